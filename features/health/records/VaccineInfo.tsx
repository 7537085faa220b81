// A person's screening tests and vaccinations, to read: two tabs of rows, each row opening its
// detail.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FlatList } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { HeaderTab } from '@ui/components/HeaderTab';
import { QueryState } from '@ui/components/QueryState';
import { colors } from '@ui/styles/colors';
import { HEALTH_TEXTS } from '../fixedTexts';
import type { StudentVaccine } from '../types';
import { personOf } from './personOf';
import { pillColour } from './pills';
import { AttachmentMark, RecordRow } from './RecordRow';
import { hasAttachment, listName, listPlace, recordDateText } from './recordText';
import { TabbedPager } from '@ui/components/TabbedPager';
import { useVaccineData } from './useVaccineData';

type TabKey = 'screenning' | 'vaccine';

/**
 * The position keeps keys distinct when ids repeat or are missing: two records without an id at
 * positions 0 and 2 become new-0 and new-2.
 */
const recordKey = (record: StudentVaccine, at: number) => `${record.id ?? 'new'}-${at}`;

function InfoTab({
  tab,
  personId,
  onOpen,
}: {
  tab: TabKey;
  personId: number;
  onOpen: (record: StudentVaccine) => void;
}) {
  // The second argument makes info-screenning and info-vaccine separate query entries, so each
  // mounted tab reads the person's whole list for itself. With no policy given the hook uses keep:
  // a failed read leaves the rows of the last good one.
  const { data, vaccineData, loading } = useVaccineData(personId, `info-${tab}`);
  // The first tab takes the filtered tests and the other the full list, so a screening test
  // appears under both.
  const rows = tab === 'screenning' ? data : vaccineData;
  return (
    <QueryState
      loading={loading}
      empty={rows.length === 0}
      emptyText={HEALTH_TEXTS.noData}
      testID={`vaccine-info-${tab}`}
    >
      <FlatList
        data={rows}
        keyExtractor={recordKey}
        renderItem={({ item, index }) => {
          // Numbered by position, not by record id; the row's inner IDs are built on it, such as
          // vaccine-info-row-0-attachment.
          const id = `vaccine-info-row-${index}`;
          return (
            <TouchableOpacity onPress={() => onOpen(item)} accessibilityRole="button" testID={id}>
              <RecordRow
                lines={[
                  `${t('vaccine.times')} ${item.vaccinated_no ?? ''} : ${listName(item)}`,
                  `${t('vaccine.dateofscreening')} : ${recordDateText(item, true)}`,
                  `${t('vaccine.stationscreening')} : ${listPlace(item)}`,
                ]}
                status={item.vaccine_status_name ?? ''}
                pill={pillColour('records', item.vaccine_status_value)}
                mark={hasAttachment(item) ? <AttachmentMark testID={`${id}-attachment`} /> : null}
                testID={`${id}-record`}
              />
            </TouchableOpacity>
          );
        }}
      />
    </QueryState>
  );
}

/**
 * Holds the person and the open tab, and hands the pressed record whole to the detail, which
 * therefore needs no read of its own.
 */
export function VaccineInfo({ route, navigation }: ScreenProps<'vaccine_info'>) {
  // A chosen person wins: id 101 with employeeId 301 gives 301, employeeId 0 or missing gives 101,
  // and no parameters at all give 0.
  const personId = personOf(route.params);
  // A position in the tabs array below, so reordering the tabs changes which one opens first.
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.screen} testID="vaccine-info">
      <HeaderTab id={personId} isDetails sent testID="vaccine-info-header" />
      <TabbedPager<TabKey>
        tabs={[
          { key: 'screenning', title: t('vaccine.title.test_result') },
          { key: 'vaccine', title: t('vaccine.title.detail') },
        ]}
        index={index}
        onChange={setIndex}
        page={(key) => (
          <InfoTab
            tab={key}
            personId={personId}
            onOpen={(record) => navigation.navigate('vaccine_detail', { data: record })}
          />
        )}
        testID="vaccine-info"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
