/*
 * Draws the class roll as a refreshable list with an optional select-all header, a shift footer
 * and the leave and delete dialogs, while `useMainRoll` holds the marking state and sends the
 * writes. A press on a box goes to the hook's `mark`; a swipe goes through `onAction`, which opens
 * a dialog or starts edit mode. The hook changes rows through the parent's `setRows`, so a result
 * comes back here as new `rows` in the props.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { RollRow, pupilKey } from '../../PoleMemberList/components/RollRow';
import { SelectAllHeader } from '../../PoleMemberList/components/SelectAllHeader';
import { ShiftFooter } from '../../PoleMemberList/components/ShiftFooter';
import { swipeActionsOf } from '../../PoleMemberList/rollRules';
import type { SwipeAction } from '../../PoleMemberList/rollRules';
import type { flagpoleCheck } from '../../types';
import { canMarkInMain } from '../mainRollRules';
import { useMainRoll } from '../useMainRoll';
import type { MainRollProps } from '../useMainRoll';
import { LeaveDialog } from './LeaveDialog';
import { LeaveDeleteDialog, MarkDeleteDialog } from './DeleteDialogs';

/** The chosen class's roll for the picked day, with its dialogs inside the screen. */
export function PoleMemberList(props: MainRollProps) {
  const navigation = useNavigation<StackNavigation>();
  const roll = useMainRoll(props);
  const { canCheckIn, reload } = props;

  // `roll` is a new object on each render, but these four are state setters or a callback without
  // dependencies. Taking them out lets `onAction` keep its identity.
  const { openLeave, startEdit, openMarkDelete, openLeaveDelete } = roll;
  const onAction = useCallback(
    (row: flagpoleCheck, action: SwipeAction) => {
      // The last branch takes whatever is not named above, so a new `SwipeAction` would open the
      // leave-delete dialog until it gets its own branch.
      if (action === 'leave') openLeave(row);
      else if (action === 'edit') startEdit(row);
      else if (action === 'delete') openMarkDelete(row);
      else openLeaveDelete(row);
    },
    [openLeave, startEdit, openMarkDelete, openLeaveDelete],
  );
  const onPicture = useCallback(
    (source: string) => navigation.navigate('showImage', { source }),
    [navigation],
  );
  const { editing, busyPupils, mark, leaveDeletable } = roll;
  // `editing` is undefined while no row is being re-marked; without the explicit check, a row with
  // an undefined id would count as edited. The hook replaces the `busyPupils` set at each change,
  // which renews this callback and so the rows' busy state.
  const renderItem = useCallback(
    ({ item, index }: { item: flagpoleCheck; index: number }) => (
      <RollRow
        row={item}
        markable={canCheckIn}
        editing={editing !== undefined && item.id === editing}
        busy={busyPupils.has(item.employee_no)}
        boxRule={canMarkInMain}
        actions={swipeActionsOf(item, canCheckIn, leaveDeletable)}
        onMark={mark}
        onAction={onAction}
        onPicture={onPicture}
        rowKey={pupilKey(item, index)}
        testID={`checkInPoleMain-row-${index}`}
      />
    ),
    [canCheckIn, editing, busyPupils, leaveDeletable, mark, onAction, onPicture],
  );

  // A pull keeps the list in place under its own indicator; other loads, and an all-come being
  // sent, swap it for `Loading`. The dialogs stand outside that choice, so they stay up meanwhile.
  return (
    <View style={styles.page}>
      {props.busy && !props.refreshing ? (
        <Loading />
      ) : (
        <RefreshableList
          data={props.rows}
          keyExtractor={pupilKey}
          renderItem={renderItem}
          ListHeaderComponent={
            canCheckIn ? (
              <SelectAllHeader
                selecting={roll.tick}
                onSelectAll={roll.allCome}
                testID="checkInPoleMain"
              />
            ) : null
          }
          refreshing={props.refreshing}
          onRefresh={() => reload(true)}
          testID="checkInPoleMain-roll"
        />
      )}
      {roll.showsShift ? <ShiftFooter shift={roll.shift} testID="checkInPoleMain-shift" /> : null}
      {roll.leavePupil ? (
        <LeaveDialog
          pupil={roll.leavePupil}
          onClose={roll.closeLeave}
          reload={() => reload(false)}
        />
      ) : null}
      <MarkDeleteDialog
        visible={roll.markToDelete !== undefined}
        busy={roll.deleting}
        onClose={roll.closeMarkDelete}
        onConfirm={roll.deleteAction}
      />
      <LeaveDeleteDialog
        visible={roll.leaveToDelete !== undefined}
        busy={roll.deleting}
        onClose={roll.closeLeaveDelete}
        onConfirm={roll.onConfirmDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
