/*
 * Lays out one class's list: a header with counters, two tabs for the rows and the scanner, and a
 * footer with the shift's times. The member name picks a set of traits from MEMBERS, and
 * useFlagList turns these and the route's params into the rows, flags and actions drawn here.
 * Presses go back to that hook through mark, startEdit and checkAll, and the new state returns as
 * props.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { BackIcon } from '@ui/components/BackIcon';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { ScanQR } from '../CheckInSchool/ScanQR';
import { HeaderDetails } from '../HeaderDetails/HeaderDetails';
import { QrScan } from '../QrScan/QrScan';
import { ShiftFooter, shiftTime, shortShiftTime } from '../PoleMemberList/components/ShiftFooter';
import type { FlagListParams } from '../routes';
import type { flagpoleCheck } from '../types';
import { pupilKey } from '../PoleMemberList/components/RollRow';
import { FlagRow } from './components/FlagRow';
import { FlagSelectAll } from './components/FlagSelectAll';
import { FlagTabs } from './components/FlagTabs';
import { MEMBERS } from './flagListMembers';
import type { FlagListMember } from './flagListMembers';
import { selectAllTicked } from './flagListRules';
import { useFlagList } from './useFlagList';

type Props = {
  member: FlagListMember;
  params: FlagListParams | undefined;
  navigation?: Pick<StackNavigation, 'setOptions' | 'goBack' | 'navigate'>;
};

/** One class's flag-ceremony list for its day, as one of the three members draws it. */
export function FlagList({ member, params, navigation }: Props) {
  const traits = MEMBERS[member];
  const list = useFlagList(traits, params);
  const id = traits.testID;

  // Runs before the screen is painted, so the default back button does not flash first. It does
  // nothing without a navigation object or for a member that keeps the default button.
  useLayoutEffect(() => {
    if (!traits.ownBack || !navigation) return;
    navigation.setOptions({
      headerLeft: () => (
        <TouchableOpacity
          accessibilityLabel={t('others.back')}
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          testID={`${id}-back`}
        >
          <BackIcon />
        </TouchableOpacity>
      ),
    });
  }, [navigation, traits.ownBack, id]);

  // Taken out of list so that the callback below depends on these three values and not on the
  // whole list object.
  const { mark, startEdit, editing } = list;
  // The check for undefined matters: with no edit open, a row without an id would otherwise match
  // and appear as being edited.
  const renderItem = useCallback(
    ({ item, index }: { item: flagpoleCheck; index: number }) => (
      <FlagRow
        row={item}
        editing={editing !== undefined && item.id === editing}
        onlyEmptyText={traits.onlyEmptyTextUnmarked}
        onMark={mark}
        onEdit={startEdit}
        rowKey={pupilKey(item, index)}
        testID={`${id}-row-${index}`}
      />
    ),
    [editing, traits.onlyEmptyTextUnmarked, mark, startEdit, id],
  );

  // The clock function decides the format: 07:05 or, for the short one, 7:05.
  const footer = (hidden: boolean) =>
    hidden ? null : (
      <ShiftFooter
        shift={list.shift}
        clock={traits.shortClock ? shortShiftTime : shiftTime}
        testID={`${id}-shift`}
      />
    );

  // Loading replaces the whole list, including the check-all row at its top, so neither can be
  // pressed meanwhile. A footer placed in this tab waits for both the shift and the rows.
  const rowsPage = () => (
    <View style={styles.page}>
      {list.loading ? (
        <Loading />
      ) : (
        <RefreshableList
          data={list.rows}
          keyExtractor={pupilKey}
          renderItem={renderItem}
          ListHeaderComponent={
            <FlagSelectAll
              ticked={selectAllTicked(list.toggle, list.item)}
              onPress={list.checkAll}
              testID={id}
            />
          }
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          testID={`${id}-list`}
        />
      )}
      {traits.footerInStudentTab ? footer(list.shiftPending || list.loading) : null}
    </View>
  );

  // The member whose scans mark rows hands over its rows, their setter and the day, so that a scan
  // works on the same list as the first tab. The others get a scanner without them.
  const scanPage = () =>
    traits.scanMarksRows ? (
      <ScanQR where="checkInPole" data={list.rows} setData={list.setRows} date={list.day} />
    ) : member === 'FlaglistDetail' ? (
      <QrScan />
    ) : (
      <ScanQR />
    );

  // NewPole hides the footer only while shift and rows are both outstanding: if the rows land
  // first, it shows before the shift is known. The other members wait for the shift alone.
  const footerHidden = member === 'NewPole' ? list.shiftPending && list.loading : list.shiftPending;
  return (
    <View style={styles.screen} testID={`${id}-screen`}>
      <HeaderDetails
        title={t('checkin.statCheckinPole')}
        label={typeof list.item?.position_name === 'string' ? list.item.position_name : ''}
        icon={pictures.checklist}
        screen="checkinpole"
        item={list.header}
        testID={`${id}-header`}
      />
      <FlagTabs
        traits={traits}
        index={list.tab}
        onChoose={list.chooseTab}
        list={rowsPage}
        scan={scanPage}
      />
      {traits.footerInStudentTab ? null : footer(footerHidden)}
    </View>
  );
}

/**
 * Both the screen and the page need flex 1 so that the list fills the space left by the header and
 * the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  back: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
});
