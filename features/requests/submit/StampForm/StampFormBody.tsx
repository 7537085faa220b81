import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '@ui/components/GradientButton';
import { isLoading } from '@ui/components/isLoading';
import { colors } from '@ui/styles/colors';
import { AttachmentField } from '../Attachment/AttachmentField';
import type { Attachment } from '../Attachment/attachment';
import { SendingCover } from '../components/SendingCover';
import { formStyles } from '../formStyles';
import type { FoundPersonRecord } from '../types';
import { FormScroll } from '@ui/components/FormScroll';
import { PersonHeader } from '../components/PersonHeader';

/** What the body shows of a form's state. */
export type StampFormState = {
  /** The whole screen shows the spinner instead of the form. */
  loading: boolean;
  employeeId: number | string | undefined;
  employeeData: FoundPersonRecord | undefined;
  attachment: Attachment;
  choose: () => void;
  canSend: boolean;
  send: () => void;
  /** The cover over the form while it sends or loads a list. */
  covered: boolean;
};

export type StampFormBodyProps = {
  form: StampFormState;
  /** The form's fields above the attachment. */
  children: ReactNode;
  attachmentHeading: string;
  sendTitle: string;
  iosOffset: number;
  /** The screen's testID; its parts are named after it. */
  testID: string;
};

/** The time-stamp, overtime, shift-swap and resignation forms around their own fields. */
export function StampFormBody({
  form,
  children,
  attachmentHeading,
  sendTitle,
  iosOffset,
  testID,
}: StampFormBodyProps) {
  if (form.loading) return isLoading();
  return (
    <View style={styles.screen} testID={`${testID}-screen`}>
      <PersonHeader employeeId={form.employeeId} employeeData={form.employeeData} />
      <FormScroll iosOffset={iosOffset} testID={`${testID}-scroll`}>
        {children}
        <Text style={formStyles.heading}>{attachmentHeading}</Text>
        <AttachmentField
          attachment={form.attachment}
          onPress={form.choose}
          testID={`${testID}-attachment`}
        />
        <GradientButton
          title={sendTitle}
          disabled={!form.canSend}
          onPress={form.send}
          buttonStyle={formStyles.send}
          textStyle={formStyles.sendText}
          testID={`${testID}-send`}
        />
      </FormScroll>
      <SendingCover visible={form.covered} testID={`${testID}-sending`} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
