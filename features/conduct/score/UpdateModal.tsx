// The single award: a card over the points screen with the catalogue of the kind, the
// custom entry, the remark and photos; Confirm posts and the card shows the server's answer.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { AppModal } from '@platform/modal';
import { GradientButton } from '@ui/components/GradientButton';
import { Loading } from '@ui/components/Loading';
import { ResultPanel } from '@ui/components/ResultPanel';
import { PictureCloseButton } from '@ui/components/PictureCloseButton';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { AwardFields } from './AwardFields';
import { CUSTOM } from './singleAward';
import type { ScoreType } from './types';
import { useSingleAward } from './useSingleAward';
import type { SingleResult } from './useSingleAward';

/**
 * The modal below is rendered with `visible` set for good, so it disappears only when the parent
 * stops rendering it. `showUpdateModal(false)` is the request to do that.
 */
export type UpdateModalProps = {
  scoreType: ScoreType;
  employeeNo: number | string;
  showUpdateModal: (open: boolean) => void;
};

/**
 * Positioned absolutely with a `zIndex` of 1, because it is rendered before the card's content and
 * would otherwise lie under it. A size of 16 with a `hitSlop` of 12 on both sides asks for a touch
 * area of 40.
 */
function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <PictureCloseButton
      size={16}
      tint={colors.body}
      style={styles.close}
      onPress={onPress}
      hitSlop={12}
      testID="update-modal-close"
    />
  );
}

/** The answer: the server's texts on success, its detail twice on a refusal, a failure text without one. */
function ServerResponse({ result, onClose }: { result: SingleResult; onClose: () => void }) {
  // Success rests on the code alone. With 200 the title is the detail and the message the
  // description; with 400 and the detail "closed", both title and message read "closed".
  const succeeded = result.code === 200;
  // A result without a code counts as not answered: it gets the fixed failure title and no
  // message. An answer that has a code but no detail gets an empty title.
  const answered = result.code !== undefined;
  return (
    <ResultPanel
      succeeded={succeeded}
      title={answered ? (result.detail ?? '') : t('score.notGiven')}
      message={answered ? (succeeded ? result.description : result.detail) : undefined}
      inset={10}
      button={
        <GradientButton
          title={t('others.confirm')}
          onPress={onClose}
          buttonStyle={styles.button}
          testID="update-modal-result-confirm"
        />
      }
      testID="update-modal-result"
    />
  );
}

/**
 * The card shows one of three things: the form, a spinner while `view` is "result" but `result` is
 * still undefined, or the answer. The close button stands outside that switch, so it is there in
 * all three.
 */
export function UpdateModal({ scoreType, employeeNo, showUpdateModal }: UpdateModalProps) {
  // Called here, above the switch between form and answer, so the hook stays mounted while the
  // views change. `backToForm` therefore returns to the same hook instance, whereas closing and
  // reopening the card starts a new one.
  const award = useSingleAward(scoreType, employeeNo);
  // Picks the title, the icon and the flavour of the fields. What is posted depends on `scoreType`
  // itself, which goes to the hook.
  const merit = scoreType === 'add';
  const close = () => showUpdateModal(false);
  // The full-screen `Pressable` comes before the card, so it lies beneath it: a press beside the
  // card closes the modal, while one on the card does not reach it. While the catalogue loads, the
  // title and Confirm stay in place and only the fields are replaced by a spinner.
  return (
    <AppModal visible testID="update-modal">
      <Pressable
        accessibilityLabel={t('others.closeButton')}
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={close}
        testID="update-modal-outside"
      />
      <View style={styles.card}>
        <CloseButton onPress={close} />
        {award.view === 'result' ? (
          award.result === undefined ? (
            <Loading style={styles.waiting} />
          ) : (
            <ServerResponse
              result={award.result}
              // A refusal leads back to the form, where every choice stays for another try.
              onClose={award.result.code === 200 ? close : award.backToForm}
            />
          )
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" testID="update-modal-form">
            <View style={styles.title}>
              <Picture
                source={merit ? pictures.scoreUp : pictures.scoreDown}
                style={styles.titleIcon}
                fit="contain"
              />
              <Text style={styles.titleText}>
                {t(merit ? 'score.modal.add' : 'score.modal.sub')}
              </Text>
            </View>
            {award.loadingCatalogue ? (
              <Loading style={styles.waiting} />
            ) : (
              <AwardFields
                groups={award.groups}
                isOpen={(_group, index) => award.group === index}
                onGroup={(_group, index) => award.chooseGroup(index)}
                chosenOption={award.option}
                onOption={(option) => award.chooseOption(option.id)}
                merit={merit}
                custom={award.group === CUSTOM}
                onCustom={award.chooseCustom}
                customName={award.name}
                customScore={award.score}
                onCustomName={award.setName}
                onCustomScore={award.setScore}
                remark={award.remark}
                onRemark={award.setRemark}
                photos={{ attached: award.photos.length > 0, onPick: award.pickPhotos }}
                testID="update-modal"
              />
            )}
            <View style={styles.confirm}>
              <GradientButton
                title={t('others.confirm')}
                onPress={award.confirm}
                disabled={!award.canConfirm}
                buttonStyle={styles.button}
                testID="update-modal-confirm"
              />
            </View>
          </ScrollView>
        )}
      </View>
    </AppModal>
  );
}

/**
 * The top padding of 36 keeps the content clear of the close button, which starts at 12 and is 16
 * high, so it ends at 28. The minimum height keeps the card from collapsing around the spinner,
 * and the maximum of 85% makes a long form scroll inside it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 20,
    maxHeight: '85%',
    minHeight: 320,
    padding: 20,
    paddingTop: 36,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  titleIcon: { width: 26, height: 26, marginRight: 8 },
  titleText: { ...Styled.bold, fontSize: 18, color: colors.body },
  waiting: { minHeight: 120 },
  confirm: { alignItems: 'center', marginTop: 12 },
  button: { width: 200, height: 42, borderRadius: 21 },
});
