/*
 * Lays out a whole day-period form under a header that the screen supplies. State and handlers
 * arrive together in `form`, and the parts below report changes back through it; nothing is stored
 * here. The sending cover stands outside the scroll view, so it doesn't scroll away with the
 * fields.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { GradientButton } from '@ui/components/GradientButton';
import { colors } from '@ui/styles/colors';
import { AttachmentField } from '../../Attachment/AttachmentField';
import type { Attachment } from '../../Attachment/attachment';
import { SendingCover } from '../../components/SendingCover';
import { formStyles } from '../../formStyles';
import type { DayPeriod } from '../useDayPeriod';
import { DayPeriodFields } from './DayPeriodFields';
import { FormTextArea } from '../../components/FormTextArea';

export type DayPeriodFormBodyProps = {
  form: {
    period: DayPeriod;
    reason: string;
    setReason: (text: string) => void;
    attachment: Attachment;
    choose: () => void;
    /**
     * Changes nothing here but the text of the send button.
     */
    isEdit: boolean;
    /**
     * Disables the button when false. This component checks nothing else before `send`, so the
     * rules for a complete form belong to the owner of `form`.
     */
    canSend: boolean;
    sending: boolean;
    send: () => void;
  };
  /** The band above the form. */
  header: ReactNode;
  /** The screen's testID; its parts are named after it. */
  testID: string;
};

/** The day-period forms below their band: dates, rows, hours, reason, file and Send. */
export function DayPeriodFormBody({ form, header, testID }: DayPeriodFormBodyProps) {
  // With taps "handled", a press on a button works at once while the keyboard is open, instead of
  // just closing the keyboard. Dragging the form closes the unit menu, which would otherwise stay
  // open while the person moves on.
  return (
    <View style={styles.screen} testID={`${testID}-screen`}>
      {header}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={formStyles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={form.period.closeMenu}
      >
        <DayPeriodFields period={form.period} testID={testID} />
        <FormTextArea
          heading={t('request.leaveDetails')}
          value={form.reason}
          onChange={form.setReason}
          testID={`${testID}-reason`}
        />
        <Text style={formStyles.heading}>{t('request.attach')}</Text>
        <AttachmentField
          attachment={form.attachment}
          onPress={form.choose}
          testID={`${testID}-attachment`}
        />
        <GradientButton
          title={form.isEdit ? t('request.editButton') : t('request.sendButton')}
          disabled={!form.canSend}
          onPress={form.send}
          buttonStyle={formStyles.send}
          textStyle={formStyles.sendText}
          testID={`${testID}-send`}
        />
      </ScrollView>
      <SendingCover visible={form.sending} testID={`${testID}-sending`} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
});
