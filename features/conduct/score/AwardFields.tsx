// The fields both award forms share: the catalogue groups with the chosen group's score
// options, the custom entry, the remark and, for a single award, the photo button.
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { EmptyItems } from '@ui/components/EmptyItems';
import { FitText } from '@ui/components/FitText';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { AWARD_TEXTS } from '../fixedTexts';
import type { BehaviorGroup, ScoreOption } from './types';

/**
 * The form keeps no state of its own: each value comes in as a prop and each press or edit goes
 * out through a callback. The caller must store what a callback delivers and pass it back, or the
 * circle or text field goes on showing the old value.
 */
export type AwardFieldsProps = {
  /**
   * A group's place in this array is handed to isOpen and onGroup and becomes part of its key and
   * testID, so the order should stay stable while the form is shown.
   */
  groups: readonly BehaviorGroup[];
  /** Whether the group at this place is the open one. */
  isOpen: (group: BehaviorGroup, index: number) => boolean;
  /**
   * Runs on every press of a group's heading, also when that group is already open. Whether a
   * second press closes it, keeps it or clears the option is up to the caller.
   */
  onGroup: (group: BehaviorGroup, index: number) => void;
  /**
   * Compared with option.id by strict equality. A value that matches no option, as 0 is meant to
   * be after BehaviorModal changes the group, leaves the circles empty.
   */
  chosenOption: number;
  /**
   * Receives the whole option, not just its id, so the caller can keep the score along with it.
   */
  onOption: (option: ScoreOption) => void;
  /**
   * Chooses only the picture of a selected option. It does not filter the groups, so the caller
   * must pass the catalogue of the same kind.
   */
  merit: boolean;
  /**
   * Shows the name and score inputs. Nothing here makes it exclude an open group; BehaviorModal
   * gets that by deriving both from one stored group value.
   */
  custom: boolean;
  onCustom: () => void;
  customName: string;
  /**
   * Text even though it stands for a number, because TextInput takes a string. A caller that holds
   * a number has to convert it first, as BehaviorModal does by passing '' for anything that is not
   * a string.
   */
  customScore: string;
  onCustomName: (text: string) => void;
  /**
   * Gets the raw text. The numeric keyboard is only a hint to the system, and pasted text can
   * still hold letters, so checking the value is left to the caller.
   */
  onCustomScore: (text: string) => void;
  remark: string;
  onRemark: (text: string) => void;
  /** Without it the form has no photo button. */
  photos?: { attached: boolean; onPick: () => void };
  /** An empty catalogue shows the not-found picture in its place. */
  emptyNotice?: boolean;
  /**
   * Prefix of the test ids inside the form: with "behavior-modal", the first group is
   * "behavior-modal-group-0" and an option with id 12 is "behavior-modal-option-12".
   */
  testID: string;
};

/**
 * Both states use the same 24 by 24 box with the same right margin, so switching between picture
 * and empty ring does not shift the text beside it.
 */
function Circle({ on, picture }: { on: boolean; picture: typeof pictures.check }) {
  return on ? (
    <Picture source={picture} style={styles.circle} fit="contain" />
  ) : (
    <View style={[styles.circle, styles.empty]} />
  );
}

/**
 * Draws from top to bottom: the groups, the custom entry, the remark, then the photo button if
 * photos is given. An empty catalogue removes only the groups; the custom entry and the remark
 * stay usable, with the notice above them if emptyNotice is set.
 */
export function AwardFields(props: AwardFieldsProps) {
  const { groups, testID } = props;
  // One picture serves the options of all groups, since a form awards either merit or demerit
  // points. Group headings and the custom entry use the check picture instead.
  const chosen = props.merit ? pictures.scoreUp : pictures.scoreDown;
  return (
    <View testID={`${testID}-fields`}>
      {groups.length === 0 && props.emptyNotice ? (
        <EmptyItems label={t('others.notfound')} />
      ) : null}
      {groups.map((group, index) => {
        // Asked once per group on each render, and the answer drives both the check circle and the
        // row of options, so the two cannot disagree. Several groups can be open at once if the
        // caller says so.
        const open = props.isOpen(group, index);
        // The key joins id and place because an id may be missing: two groups without one at
        // places 0 and 1 become "group-0" and "group-1". Two groups with the same id stay distinct
        // as well.
        return (
          <View key={`${group.id ?? 'group'}-${index}`} style={styles.group}>
            <TouchableOpacity
              style={styles.row}
              onPress={() => props.onGroup(group, index)}
              accessibilityRole="button"
              testID={`${testID}-group-${index}`}
            >
              <Circle on={open} picture={pictures.check} />
              <Text style={styles.name} numberOfLines={1}>
                {group.behavior_name ?? ''}
              </Text>
            </TouchableOpacity>
            {open ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {(group.tx ?? []).map((option) => (
                  <TouchableOpacity
                    key={option.id}
                    style={styles.option}
                    onPress={() => props.onOption(option)}
                    accessibilityRole="button"
                    aria-selected={option.id === props.chosenOption}
                    testID={`${testID}-option-${option.id}`}
                  >
                    <Circle on={option.id === props.chosenOption} picture={chosen} />
                    <Text style={styles.score}>
                      {`${String(option.score ?? '')} ${AWARD_TEXTS.points}`}
                    </Text>
                  </TouchableOpacity>
                ))}
              </ScrollView>
            ) : null}
          </View>
        );
      })}
      <TouchableOpacity
        style={styles.row}
        onPress={props.onCustom}
        accessibilityRole="button"
        testID={`${testID}-custom`}
      >
        <Circle on={props.custom} picture={pictures.check} />
        <Text style={styles.name}>{AWARD_TEXTS.custom}</Text>
      </TouchableOpacity>
      {props.custom ? (
        <View style={styles.customFields}>
          <TextInput
            style={styles.input}
            value={props.customName}
            onChangeText={props.onCustomName}
            placeholder={AWARD_TEXTS.customName}
            placeholderTextColor={colors.placeholder}
            autoCapitalize="none"
            testID={`${testID}-custom-name`}
          />
          <TextInput
            style={styles.input}
            value={props.customScore}
            onChangeText={props.onCustomScore}
            placeholder={AWARD_TEXTS.customScore}
            placeholderTextColor={colors.placeholder}
            autoCapitalize="none"
            keyboardType="numeric"
            testID={`${testID}-custom-score`}
          />
        </View>
      ) : null}
      <Text style={styles.label}>{t('score.modal.reason')}</Text>
      <TextInput
        style={[styles.input, styles.remark]}
        value={props.remark}
        onChangeText={props.onRemark}
        multiline
        testID={`${testID}-remark`}
      />
      {props.photos ? (
        <TouchableOpacity
          style={styles.photos}
          onPress={props.photos.onPick}
          accessibilityRole="button"
          testID={`${testID}-photos`}
        >
          <View style={styles.camera}>
            <Picture source={pictures.camera} style={styles.cameraIcon} fit="contain" />
          </View>
          <FitText style={styles.photoText} testID={`${testID}-photos-label`}>
            {t(props.photos.attached ? 'others.attached' : 'others.takePictureLimitFive')}
          </FitText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** Whether a custom score is held: neither the initial 0 nor an empty text. */
export const hasCustomScore = (score: number | string): boolean =>
  typeof score === 'string' && score !== '';

/**
 * The 34 of left padding in option and customFields is the circle's width of 24 plus its margin of
 * 10, so that content starts in line with the group names. Change these together. The radii of 12
 * and 22 are half of the 24 and 44 boxes, which makes them round.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: { width: 24, height: 24, borderRadius: 12, marginRight: 10 },
  empty: { borderWidth: 1, borderColor: colors.secondary },
  name: { ...Styled.normal, fontSize: 16, color: colors.body, flex: 1 },
  option: { alignItems: 'center', marginRight: 16, paddingVertical: 6, paddingLeft: 34 },
  score: { ...Styled.normal, fontSize: 14, color: colors.body, marginTop: 4 },
  customFields: { paddingLeft: 34 },
  input: {
    ...Styled.normal,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 8,
    color: colors.black,
  },
  label: { ...Styled.bold, fontSize: 16, color: colors.body, marginTop: 10, marginBottom: 6 },
  remark: { height: 80, textAlignVertical: 'top' },
  photos: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  camera: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.panel,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  cameraIcon: { width: 24, height: 24 },
  photoText: { ...Styled.normal, fontSize: 14, color: colors.body, flex: 1 },
});
