// The nurse's day: the day's counters, the pupils who came on the chosen day, and the scan
// tab that opens the visit form for a scanned pupil.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { ScanQR } from '@features/checkin/index';
import { t } from '@i18n/index';
import { DatePicker } from '@ui/components/DatePicker';
import { EmptyItems } from '@ui/components/EmptyItems';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { TabbedPager } from '@ui/components/TabbedPager';
import { periodPictures } from '@ui/periodPictures';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import type { NursingDayEntry } from '../types';
import { CounterBand } from './CounterBand';
import { DayRow } from './DayRow';
import { sameTimeOn } from './dayQuery';
import { useNursingDay } from './useNursingDay';
import { textOf } from './visitText';

type TabKey = 'tabOne' | 'scan';

/**
 * ScanQR is given this as its setData, so nothing it hands over is kept by this screen.
 */
const nothing = () => undefined;

/**
 * The position keeps keys apart when a pupil has two entries on one day: number 1024 at positions
 * 0 and 3 gives 1024-0 and 1024-3.
 */
const entryKey = (entry: NursingDayEntry, index: number) =>
  `${textOf(entry.emp_employee_no)}-${index}`;

export function NursingRoom({ navigation }: ScreenProps<'nursingRoom'>) {
  // The chosen day keeps the time of day at which the screen opened.
  const [openedAt] = useState(() => new Date());
  // Each pick is combined with openedAt and not with the previous choice, so several picks in a
  // row do not build on one another.
  const [chosen, setChosen] = useState(openedAt);
  // Position in the tabs array below: 0 is the day list, 1 the scanner.
  const [tab, setTab] = useState(0);
  // One read feeds both the counter band and the list, so choosing another day changes the two
  // together.
  const day = useNursingDay(chosen);

  // Called as a plain function while the page renders. As a component declared in here it would be
  // a new type on each render, and React would remount the list and the date picker. The picker
  // stands outside the loading and empty branches, so another day can be chosen in either of them.
  const list = () => (
    <View style={styles.page}>
      <DatePicker
        selectDate={chosen}
        setDate={(picked) => setChosen(sameTimeOn(openedAt, picked))}
        testID="nursing-room-days"
      />
      {day.loading ? (
        <Loading />
      ) : day.employee.length === 0 ? (
        <EmptyItems label={t('others.notfound')} />
      ) : (
        <RefreshableList
          data={day.employee}
          keyExtractor={entryKey}
          refreshing={day.refreshing}
          onRefresh={() => void day.refresh()}
          renderItem={({ item, index }) => (
            <DayRow
              entry={item}
              index={index}
              onPress={() =>
                navigation.navigate('personalDetails', { id: item.emp_employee_no, data: item })
              }
            />
          )}
          testID="nursing-room-list"
        />
      )}
    </View>
  );

  // The band takes up space only when there are counters. Its spinner can therefore appear only
  // while a load runs with counters already at hand; otherwise the tabs start at the top.
  return (
    <View style={styles.screen} testID="nursing-room">
      {day.counters.length > 0 ? (
        <CounterBand counters={day.counters} loading={day.loading} />
      ) : null}
      <TabbedPager<TabKey>
        tabs={[
          { key: 'tabOne', title: t('checkin.tab.firstTab') },
          {
            key: 'scan',
            title: t('checkin.tab.secondTab'),
            icon: { on: pictures.qrcode, off: periodPictures.scanTabOff },
          },
        ]}
        index={tab}
        onChange={setTab}
        page={(key) =>
          key === 'tabOne' ? (
            list()
          ) : (
            <ScanQR where="nursingroom" setData={nothing} navigation={navigation} />
          )
        }
        testID="nursing-room"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
