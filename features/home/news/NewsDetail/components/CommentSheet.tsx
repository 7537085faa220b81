/*
 * Draws the acknowledgement sheet and the question asked before sending, purely from the state
 * that useAcknowledge returns. Submit in the form does not send: it raises the confirmation, and
 * its OK starts the request. The hook's flags then swap the sheet's content to the spinner and on
 * to the success view, or back to the form with an error. Nothing is kept here, so the hook's
 * owner decides how long the remark lives.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { BottomSheet } from '@ui/components/BottomSheet';
import { Confirm } from '@ui/components/Confirm';
import { GradientButton } from '@ui/components/GradientButton';
import { Loading } from '@ui/components/Loading';
import { SheetTextInput } from '@ui/components/SheetTextInput';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { useAcknowledge } from '../useAcknowledge';

/**
 * Taken from the hook's return type, so a member renamed or dropped there fails type checking
 * here.
 */
export type CommentSheetProps = { sheet: ReturnType<typeof useAcknowledge> };

/** The sheet of the acknowledgement: the comment form, the spinner while it goes, or success. */
export function CommentSheet({ sheet }: CommentSheetProps) {
  // The order of the cases matters: submitting wins over success, and the form is what remains.
  // The form is unmounted while the spinner shows, yet a refused remark reappears because its text
  // is held in the hook. The confirmation is a sibling of the sheet and follows confirming alone.
  return (
    <>
      <BottomSheet
        visible={sheet.open}
        onDismiss={sheet.closeBySwipe}
        outsidePress="keyboard"
        title={t('news.comment')}
        onClosePress={sheet.closeByIcon}
        testID="news-comment"
      >
        {sheet.submitting ? (
          <View style={styles.state}>
            <Loading />
          </View>
        ) : sheet.success ? (
          <View style={styles.state} testID="news-comment-success">
            <Picture source={pictures.check} style={styles.check} fit="contain" />
            <Text style={styles.successText}>{t('news.success')}</Text>
          </View>
        ) : (
          <View style={styles.form}>
            <SheetTextInput
              value={sheet.remark}
              onChangeText={sheet.setRemark}
              multiline
              style={styles.field}
              testID="news-comment-remark"
            />
            {sheet.error ? (
              <Text style={styles.error} testID="news-comment-error">
                {sheet.error}
              </Text>
            ) : null}
            <GradientButton
              title={t('others.submit')}
              onPress={sheet.askConfirm}
              disabled={!sheet.canSubmit}
              buttonStyle={styles.button}
              textStyle={styles.buttonText}
              testID="news-comment-submit"
            />
          </View>
        )}
      </BottomSheet>
      <Confirm
        isVisible={sheet.confirming}
        title={t('news.confirmtitle')}
        onOk={sheet.confirm}
        onCancle={sheet.cancelConfirm}
        testID="news-comment-confirm"
      />
    </>
  );
}

/**
 * The spinner and the success view share the fixed height of state, so the content keeps its
 * height when one replaces the other.
 */
const styles = StyleSheet.create({
  state: { height: 160, alignItems: 'center', justifyContent: 'center' },
  check: { width: 75, height: 75 },
  successText: { ...Styled.bold, fontSize: 18, color: colors.body, marginTop: 10 },
  form: { paddingHorizontal: 20, paddingBottom: 30 },
  field: {
    ...Styled.normal,
    height: 80,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  error: { ...Styled.normal, color: colors.errorText, fontSize: 14, marginTop: 8 },
  button: { width: 143, height: 37, borderRadius: 20, alignSelf: 'center', marginTop: 16 },
  buttonText: { ...Styled.bold, fontSize: 16, color: colors.white },
});
