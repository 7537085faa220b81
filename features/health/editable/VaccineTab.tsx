// One tab of the editable records: its rows with swipe actions, pull-to-refresh, the delete
// dialog, the attachment viewer, the add pill and the form.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { Confirm } from '@ui/components/Confirm';
import { EmptyItems } from '@ui/components/EmptyItems';
import { listKey } from '@ui/components/listKey';
import { LoadingComponent } from '@ui/components/LoadingComponent';
import { RefreshableList } from '@ui/components/RefreshableList';
import { deleteVaccineRecord } from '../api';
import { FormVaccine } from '../form/FormVaccine';
import type { VaccineFormData } from '../form/useVaccineForm';
import { pillColour } from '../records/pills';
import { listName, listPlace, recordDateText } from '../records/recordText';
import { useVaccineData } from '../records/useVaccineData';
import type { StudentVaccine } from '../types';
import { AddPill } from './AddPill';
import { AttachFile } from './AttachFile';
import { EditableRow } from './EditableRow';
import { mayDelete } from './rowActions';
import { useHeldFlag } from './useHeldFlag';

/**
 * Used both as the list's key extractor and for `rowKey`, so a swipe row and its list cell go by
 * the same key.
 */
const recordKey = (record: StudentVaccine, index: number) => listKey(record.id, index, 'vaccine');

/**
 * These keys also index the result of `useKinds`, so the names must match there.
 */
export type EditableTabKey = 'scanning' | 'covid19';

export type VaccineTabProps = {
  tab: EditableTabKey;
  title: string;
  personId: number;
  /** The tab's kind, once the kinds have come. */
  kind: number | undefined;
};

/**
 * An empty array means "add"; editing uses an object with `isEdit` and the record instead.
 */
const NEW_RECORD: VaccineFormData = [];

/**
 * Builds the three lines `EditableRow` expects; `as const` keeps them a tuple of exactly three.
 * For number 2 the first line reads as the label, then "2 : " and the name; a missing number
 * leaves that spot empty.
 */
function rowLines(tab: EditableTabKey, record: StudentVaccine, buddhist: boolean) {
  const date = recordDateText(record, buddhist);
  const number = record.vaccinated_no ?? '';
  return tab === 'scanning'
    ? ([
        `${t('vaccine.times')} ${number} : ${listName(record)}`,
        `${t('vaccine.dateofscreening')} : ${date}`,
        `${t('vaccine.stationscreening')} : ${listPlace(record)}`,
      ] as const)
    : ([
        `${t('vaccine.no')} ${number} : ${listName(record)}`,
        `${t('vaccine.date')} : ${date}`,
        `${t('vaccine.station')} : ${listPlace(record)}`,
      ] as const);
}

/**
 * Rows only report what was pressed; the state here then opens the delete dialog, the viewer or
 * the form. Each change ends in `reload`, so the rows come from the server's list and are not
 * edited locally.
 */
export function VaccineTab({ tab, title, personId, kind }: VaccineTabProps) {
  // Every language except "en" asks for Buddhist-era dates.
  const buddhist = useAppSelector((state) => state.setting.language) !== 'en';
  const { data, vaccineData, loading, reload } = useVaccineData(
    personId,
    `edit-${tab}`,
    tab === 'scanning' ? 'screening' : 'answer',
  );
  const rows = tab === 'scanning' ? data : vaccineData;
  // Each flag has its own timer, so lowering one after a refresh cannot cancel the reload that
  // waits on a delete.
  const deleting = useHeldFlag();
  const refreshing = useHeldFlag();
  // Kept apart from `confirming`: cancelling hides the dialog but leaves the record here until the
  // next request to delete replaces it.
  const [doomed, setDoomed] = useState<StudentVaccine>();
  const [confirming, setConfirming] = useState(false);
  const [formShown, setFormShown] = useState(false);
  const [isData, setIsData] = useState<VaccineFormData>(NEW_RECORD);
  const [photo, setPhoto] = useState<string>();
  const [photoShown, setPhotoShown] = useState(false);
  const [collapsed, setCollapsed] = useState(true);

  // State setters keep their identity, so the empty dependency list is enough and the callback
  // stays the same between renders.
  const edit = useCallback((record: StudentVaccine) => {
    setIsData({ isEdit: true, data: record });
    setFormShown(true);
  }, []);
  const askDelete = useCallback((record: StudentVaccine) => {
    setDoomed(record);
    setConfirming(true);
  }, []);
  const showAttachment = useCallback((address: string | undefined) => {
    setPhoto(address);
    setPhotoShown(true);
  }, []);

  // The dialog closes and the spinner rises before the request goes out, so the list can't be
  // pressed meanwhile. `mayDelete` is stricter than the swipe action: a record without
  // `is_deleted` offers delete, yet no request is sent and only the spinner and the reload follow.
  const confirmDelete = () => {
    setConfirming(false);
    deleting.raise();
    if (doomed && mayDelete(doomed) && doomed.id !== undefined) {
      // The reply is not read: the list read 2000 ms later shows what the server holds.
      void deleteVaccineRecord(doomed.id);
    }
    // After the hold the flag drops first and the reload starts second.
    deleting.lowerLater(() => void reload());
  };

  // The hold begins only when the reload has finished: one that takes 800 ms keeps the spinner up
  // for about 2800 ms.
  const refresh = () => {
    refreshing.raise();
    void reload().then(() => refreshing.lowerLater());
  };

  const testID = `vaccine-${tab}`;
  // While busy, the spinner replaces the list and the attachment viewer, which is why the list's
  // own `refreshing` stays false. The dialog, pill and form sit outside that branch and remain
  // mounted.
  const busy = loading || deleting.raised || refreshing.raised;
  return (
    <View style={styles.tab} testID={testID}>
      {busy ? (
        <LoadingComponent />
      ) : rows.length > 0 ? (
        <>
          <RefreshableList
            data={rows}
            keyExtractor={recordKey}
            refreshing={false}
            onRefresh={refresh}
            renderItem={({ item, index }) => (
              <EditableRow
                record={item}
                lines={rowLines(tab, item, buddhist)}
                pill={pillColour(
                  tab === 'scanning' ? 'screeningTab' : 'vaccineTab',
                  item.vaccine_status_value,
                )}
                onEdit={edit}
                onDelete={askDelete}
                onAttachment={showAttachment}
                rowKey={recordKey(item, index)}
                testID={`${testID}-row-${index}`}
              />
            )}
            testID={`${testID}-list`}
          />
          <AttachFile onModal={photoShown} setModal={setPhotoShown} isPhoto={photo} />
        </>
      ) : (
        <EmptyItems isHeader label={t('vaccine.notfound')} />
      )}
      <AddPill
        collapsed={collapsed}
        onExpand={() => setCollapsed(false)}
        onAdd={() => {
          // Collapses the pill again, so the next record takes two presses once more.
          setCollapsed(true);
          // Clears the record of an earlier edit, which the form would otherwise still be given.
          setIsData([]);
          setFormShown(true);
        }}
        testID={`${testID}-add`}
      />
      <Confirm
        isVisible={confirming}
        title={t('vaccine.confirmDelete')}
        onOk={confirmDelete}
        onCancle={() => setConfirming(false)}
        testID={`${testID}-confirm`}
      />
      <FormVaccine
        isVisible={formShown}
        openModal={setFormShown}
        title={title}
        parameter={kind}
        isData={isData}
        fetchData={() => void reload()}
        employeeId={personId}
      />
    </View>
  );
}

/**
 * The add pill is placed absolutely within this view, so it must fill the page for the pill to sit
 * at the bottom.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
});
