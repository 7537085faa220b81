// One row of the editable records, with its edit and delete actions behind a swipe to the left.
import { memo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { healthPictures } from '@ui/healthPictures';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { RecordRow, recordRowStyles } from '../records/RecordRow';
import type { StudentVaccine } from '../types';
import { recordActions } from './rowActions';

export type EditableRowProps = {
  record: StudentVaccine;
  lines: readonly [string, string, string];
  pill: string;
  onEdit: (record: StudentVaccine) => void;
  onDelete: (record: StudentVaccine) => void;
  onAttachment: (address: string | undefined) => void;
  /** Tells the list this row opened, so it closes the one open before. */
  onOpened: (row: SwipeableMethods) => void;
  testID: string;
};

type ActionProps = {
  label: string;
  colour: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  testID: string;
};

function SwipeAction({ label, colour, picture, onPress, testID }: ActionProps) {
  return (
    <TouchableOpacity
      style={[styles.action, { backgroundColor: colour }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Picture source={picture} style={styles.actionIcon} fit="contain" tintColor={colors.white} />
      <Text style={styles.actionText} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

export const EditableRow = memo(function EditableRow({
  record,
  lines,
  pill,
  onEdit,
  onDelete,
  onAttachment,
  onOpened,
  testID,
}: EditableRowProps) {
  const swipe = useRef<SwipeableMethods>(null);
  // A press that turned into a swipe opens nothing.
  const dragged = useRef(false);
  const actions = recordActions(record);
  const closing = (action: () => void) => () => {
    swipe.current?.close();
    action();
  };
  return (
    <ReanimatedSwipeable
      ref={swipe}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      onSwipeableOpenStartDrag={() => {
        dragged.current = true;
      }}
      onSwipeableCloseStartDrag={() => {
        dragged.current = true;
      }}
      onSwipeableWillOpen={() => {
        if (swipe.current) onOpened(swipe.current);
      }}
      renderRightActions={() => (
        <View style={styles.actions}>
          {actions.edit ? (
            <SwipeAction
              label={t('request.swipeAction.edit')}
              colour={colors.swipeOrange}
              picture={pictures.edit}
              onPress={closing(() => onEdit(record))}
              testID={`${testID}-edit`}
            />
          ) : null}
          {actions.remove ? (
            <SwipeAction
              label={t('request.swipeAction.delete')}
              colour={colors.swipeDelete}
              picture={pictures.bin}
              onPress={closing(() => onDelete(record))}
              testID={`${testID}-delete`}
            />
          ) : null}
        </View>
      )}
    >
      <TouchableOpacity
        activeOpacity={0.8}
        onPressIn={() => {
          dragged.current = false;
        }}
        onPress={() => {
          if (!dragged.current) closing(() => onEdit(record))();
        }}
        accessibilityRole="button"
        testID={testID}
      >
        <RecordRow
          lines={lines}
          status={record.vaccine_status_name ?? ''}
          pill={pill}
          mark={
            record.attach_url !== '' ? (
              <TouchableOpacity
                onPress={() => onAttachment(record.attach_url)}
                accessibilityLabel={t('others.viewAttachment')}
                accessibilityRole="button"
                hitSlop={12}
                testID={`${testID}-attachment`}
              >
                <Picture
                  source={healthPictures.attachment}
                  style={recordRowStyles.mark}
                  fit="contain"
                />
              </TouchableOpacity>
            ) : null
          }
          testID={`${testID}-record`}
        />
      </TouchableOpacity>
    </ReanimatedSwipeable>
  );
});

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  action: { width: 70, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  actionIcon: { width: 22, height: 22, marginBottom: 4 },
  actionText: { ...Styled.bold, color: colors.white, fontSize: 13 },
});
