import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { toDate } from '@core/dates/toDate';
import type { ScreenProps } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { HeaderIcon } from '@ui/components/HeaderIcon';
import { isoDay } from '@ui/format/dateText';
import { periodPictures } from '@ui/periodPictures';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { TapTabBar } from '../components/TapTabBar';
import { useForgetShownRecords } from '../ondemand/lessonRecordQuery';
import type { SchedulePeriod } from '../types';
import { AttendanceList } from './AttendanceList';
import { ClassroomHeader } from './ClassroomHeader';
import { Scan } from './Scan';
import { useClassroom } from './useClassroom';
import { periodOf, useListData } from './useListData';

type Tab = 'list' | 'scan';
const TABS: readonly Tab[] = ['list', 'scan'];
const NO_PERIOD: SchedulePeriod = {};

/** Kinds of user who read lesson records but do not write them. */
const READERS = ['student', 'parent'];

/**
 * One period's attendance on one day: the period's band with the live counts, and the list
 * and scan tabs, only the one on show built. Without a day the band shows no day or counts
 * and today's list is loaded.
 */
export default function AttendanceCheckScreen({ navigation, route }: ScreenProps<'attendance'>) {
  const item = route.params?.item ?? NO_PERIOD;
  const given = route.params?.date;
  const language = useAppSelector((state) => state.setting.language) ?? '';
  const kind = useAppSelector((state) => state.user.employee_type_group);
  const date = useMemo(() => toDate(given === '' ? undefined : given), [given]);
  // Without a day, today as the screen first worked it out.
  const [today] = useState(() => isoDay(new Date()));
  const day = date ? isoDay(date) : today;
  const classroom = useClassroom({ date: day, itemId: item.id });
  const [tab, setTab] = useState<Tab>('list');
  const forgetShownRecords = useForgetShownRecords();

  // The icons are set once, when the screen opens, and only with a day.
  const opened = useRef({ item, day, hasDate: date !== undefined, kind });
  useLayoutEffect(() => {
    const first = opened.current;
    if (!first.hasDate) return;
    const params = { date: first.day, item: first.item };
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.icons}>
          <HeaderIcon
            source={periodPictures.lessonRecord}
            label={t('ondemand.ondemand')}
            onPress={() => {
              forgetShownRecords();
              navigation.navigate('ondemand', params);
            }}
            testID="attendance-lesson-record"
          />
          {READERS.includes(first.kind ?? '') ? null : (
            <HeaderIcon
              source={periodPictures.lessonEditor}
              label={t('course.summary')}
              // The editor reads its record afresh at each opening.
              onPress={() => navigation.navigate('summaryTeach', params)}
              testID="attendance-lesson-editor"
            />
          )}
        </View>
      ),
    });
  }, [navigation, forgetShownRecords]);

  // Coming back to this screen after another period's screen: its own rows again.
  const { fetchCourse } = classroom;
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (
        focused.current &&
        item.id !== undefined &&
        useListData.getState().period !== periodOf(item.id, day)
      ) {
        void fetchCourse();
      }
      focused.current = true;
    }, [day, fetchCourse, item.id]),
  );

  return (
    <View style={styles.screen} testID="attendance-screen">
      <ClassroomHeader item={item} date={date} loading={classroom.loading} language={language} />
      <TapTabBar
        tabs={TABS}
        open={tab}
        onOpen={setTab}
        labelOf={(shown) => (shown === 'list' ? t('checkin.tab.firstTab') : t('others.scan'))}
        iconOf={(shown, on) =>
          shown === 'scan' ? (
            <Picture
              source={on ? pictures.qrcode : periodPictures.scanTabOff}
              tintColor={on ? colors.tabActive : undefined}
              style={styles.tabIcon}
              fit="contain"
            />
          ) : null
        }
        offColour={colors.secondary}
        offLine={false}
        testID="attendance-tabs"
      />
      <View style={styles.content}>
        {tab === 'list' ? (
          <AttendanceList loading={classroom.loading} params={{ itemId: item.id, date: day }} />
        ) : (
          <Scan shown date={day} item={item} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  icons: { flexDirection: 'row' },
  tabIcon: { width: 16, height: 16, marginRight: 5 },
  content: { flex: 1 },
});
