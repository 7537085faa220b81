/*
 * Draws the bottom sheet in which a user answers an activity, entirely from the object that
 * useAnswerSheet returns. One of three bodies shows at a time: a spinner while submitting, a tick
 * after success, otherwise the form. The form's inputs hand their text to the sheet's setters and
 * get the new values back from the same object, so nothing typed is kept here. The kind decides
 * between a reason field for 'cancel' and a head count with a row for each person.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { BottomSheet } from '@ui/components/BottomSheet';
import { GradientButton } from '@ui/components/GradientButton';
import { Loading } from '@ui/components/Loading';
import { SheetTextInput } from '@ui/components/SheetTextInput';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import { rowCount } from '../../acceptBody';
import type { useAnswerSheet } from '../useAnswerSheet';
import { Interest, fieldStyle } from './Interest';

/**
 * Follows the hook's return type, so a change in what useAnswerSheet returns is checked here at
 * compile time. The parent calls the hook and passes its whole result; no sheet state is created
 * in this component.
 */
export type ActionModalProps = { sheet: ReturnType<typeof useAnswerSheet> };

/** The answer sheet: the attendees of an acceptance, or the reason of a refusal. */
export function ActionModal({ sheet }: ActionModalProps) {
  const styles = useStyles();
  // Decides how many person rows are drawn, and hides the name heading when it is 0. If it is 2,
  // the map below passes n as 1 and 2, because Interest numbers people from 1.
  const rows = rowCount(sheet.count);
  // Submitting is tested before success because both can be true at once: success is set while the
  // reload that follows the post is still running. Swapping the two tests would show the tick
  // before the fresh data is in. An error is drawn inside the form, above the button, so the typed
  // answer stays in view beside it.
  return (
    <BottomSheet
      visible={sheet.open}
      onDismiss={sheet.dismiss}
      outsidePress="nothing"
      title={sheet.kind === 'cancel' ? t('activity.fill_title') : t('activity.interestTitle')}
      onClosePress={sheet.close}
      testID="activity-answer"
    >
      {sheet.submitting ? (
        <View style={styles.state}>
          <Loading />
        </View>
      ) : sheet.success ? (
        <View style={styles.state} testID="activity-answer-success">
          <Picture source={pictures.check} style={styles.check} fit="contain" />
          <Text style={styles.successText}>{t('others.submit_success')}</Text>
        </View>
      ) : (
        <View style={styles.form}>
          {sheet.kind === 'cancel' ? (
            <SheetTextInput
              value={sheet.reason}
              onChangeText={sheet.setReason}
              multiline
              numberOfLines={4}
              style={styles.reason}
              testID="activity-answer-reason"
            />
          ) : (
            <ScrollView style={styles.rows} nestedScrollEnabled keyboardShouldPersistTaps="handled">
              <Text style={styles.heading}>{t('activity.how_many')}</Text>
              <View style={styles.countRow}>
                <SheetTextInput
                  value={sheet.count === 0 ? '' : sheet.count}
                  onChangeText={sheet.setCount}
                  keyboardType="decimal-pad"
                  placeholder="0"
                  style={styles.count}
                  testID="activity-answer-count"
                />
                <Text style={styles.unit}>{t('others.person')}</Text>
              </View>
              {rows > 0 ? <Text style={styles.heading}>{t('profile.name')}</Text> : null}
              {Array.from({ length: rows }, (_, at) => (
                <Interest
                  key={at + 1}
                  n={at + 1}
                  peopleList={sheet.rows}
                  onChangeList={sheet.typeInRow}
                />
              ))}
            </ScrollView>
          )}
          {sheet.error ? (
            <Text style={styles.error} testID="activity-answer-error">
              {sheet.error}
            </Text>
          ) : null}
          <GradientButton
            title={t('others.submit')}
            onPress={() => void sheet.submit()}
            disabled={sheet.submitting}
            buttonStyle={styles.button}
            textStyle={styles.buttonText}
            testID="activity-answer-submit"
          />
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * The rows scroll within at most half of the given height, for example 400 of 800, which leaves
 * space for the error and the submit button below them. In reason, fieldStyle is spread first so
 * that the later height of 100 replaces its 40.
 */
const useStyles = sizedStyles(({ height }) =>
  StyleSheet.create({
    state: { height: 160, alignItems: 'center', justifyContent: 'center' },
    check: { width: 75, height: 75 },
    successText: { ...Styled.bold, fontSize: 18, color: colors.body, marginTop: 10 },
    form: { paddingHorizontal: 20 },
    rows: { maxHeight: height * 0.5 },
    heading: { ...Styled.bold, fontSize: 15, color: colors.body, marginTop: 8 },
    countRow: { flexDirection: 'row', alignItems: 'center' },
    count: { ...fieldStyle, flex: 1, textAlign: 'right' },
    unit: { ...Styled.normal, fontSize: 15, color: colors.body, marginLeft: 10, marginTop: 6 },
    reason: {
      ...fieldStyle,
      height: 100,
      paddingVertical: 10,
      textAlignVertical: 'top',
    },
    error: { ...Styled.normal, color: colors.errorText, fontSize: 14, marginTop: 8 },
    button: { width: 143, height: 37, borderRadius: 20, alignSelf: 'center', marginTop: 16 },
    buttonText: { ...Styled.bold, fontSize: 16, color: colors.white },
  }),
);
