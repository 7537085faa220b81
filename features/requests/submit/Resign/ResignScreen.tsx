/*
 * Lays out the resignation form. `useResign` holds the state and the sending; this component
 * passes its whole result to `StampFormBody` and places the date and reason inputs inside it. An
 * edit differs here only in the send button's title.
 */
import { Text } from 'react-native';
import { t } from '@i18n/index';
import { formStyles } from '../formStyles';
import { DayInput } from '../StampForm/DayInput';
import { FormTextArea } from '../components/FormTextArea';
import { StampFormBody } from '../StampForm/StampFormBody';
import { useResign } from './useResign';

/** A resignation: the last day, a reason and a file. */
export function Resign() {
  // Called once, so that the body and the inputs share one state.
  const form = useResign();
  return (
    <StampFormBody
      form={form}
      attachmentHeading={t('request.resign.file')}
      sendTitle={form.isEdit ? t('request.resign.edit') : t('request.resign.sent')}
      iosOffset={50}
      testID="resign"
    >
      <Text style={formStyles.heading}>{t('request.resign.datetime')}</Text>
      <DayInput day={form.day} onChange={form.setDay} testID="resign-date" />
      <FormTextArea
        heading={t('request.resign.more_detail')}
        value={form.reason}
        onChange={form.setReason}
        testID="resign-reason"
      />
    </StampFormBody>
  );
}

export default Resign;
