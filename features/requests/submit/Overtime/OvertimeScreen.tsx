/*
 * Lays out the overtime form and leaves its state and rules to `useOvertime`. The whole form
 * object goes to `StampFormBody`, which wraps the fields, while each field takes its own value and
 * setter from the same object. What the user sees is therefore what the hook checks and sends.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { DropDownType } from '@ui/components/DropDownType';
import { _Time } from '@ui/components/_Time';
import { formStyles } from '../formStyles';
import { DayInput } from '../StampForm/DayInput';
import { FormTextArea } from '../components/FormTextArea';
import { StampFormBody } from '../StampForm/StampFormBody';
import { DropDownStyle } from './dropDownStyle';
import { useOvertime } from './useOvertime';

/** An overtime request: the day, the start and end times, the project and a file. */
export function Overtime() {
  // Called once here and shared; a second call in a child would create a separate set of fields.
  const form = useOvertime();
  // New and edited requests use the same fields, and only the send title differs here; the hook
  // picks the server call. The project placeholder carries null, the hook's value for no project,
  // so choosing it again makes `canSend` false.
  return (
    <StampFormBody
      form={form}
      attachmentHeading={t('request.timestamp.file')}
      sendTitle={form.isEdit ? t('request.overtime.edit') : t('request.overtime.sent')}
      iosOffset={50}
      testID="overtime"
    >
      <Text style={formStyles.heading}>{t('request.overtime.select_date')}</Text>
      <DayInput day={form.day} onChange={form.setDay} testID="overtime-date" />
      <Text style={formStyles.heading}>{t('request.overtime.select_time')}</Text>
      <View style={styles.times}>
        {/* Titled in Thai in every language. */}
        <_Time
          title="เริ่มต้น"
          times={form.start}
          setTimes={form.setStart}
          from="overtime"
          testID="overtime-start"
        />
        <_Time
          title="สิ้นสุด"
          times={form.end}
          setTimes={form.setEnd}
          from="overtime"
          testID="overtime-end"
        />
      </View>
      <View style={DropDownStyle}>
        <DropDownType
          label={t('request.overtime.project')}
          placeholderLabel={{ label: t('request.overtime.selectProject'), value: null }}
          select={form.project}
          setSelect={form.setProject}
          list={form.projects}
          testID="overtime-project"
        />
      </View>
      <FormTextArea
        heading={t('request.overtime.more_detail')}
        value={form.description}
        onChange={form.setDescription}
        testID="overtime-description"
      />
    </StampFormBody>
  );
}

const styles = StyleSheet.create({
  times: { flexDirection: 'row', gap: 30, marginTop: 5 },
});

export default Overtime;
