/*
 * Lays out the time-stamp correction form and keeps no state of its own. `useTimestamp` supplies
 * the values and setters; a control calls its setter, and the change comes back through the hook's
 * next render. `StampFormBody` draws the person header, attachment, send button and cover around
 * the fields given here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { DropDownType } from '@ui/components/DropDownType';
import { _Time } from '@ui/components/_Time';
import { formStyles } from '../formStyles';
import { DayInput } from '../StampForm/DayInput';
import { FormTextArea } from '../components/FormTextArea';
import { StampFormBody } from '../StampForm/StampFormBody';
import { DayPlanView } from './components/DayPlanView';
import { TypeToggles } from './components/TypeToggles';
import { useTimestamp } from './useTimestamp';

/** The correction of a missing or wrong punch: kind, reason, day and time, and a file. */
export function Timestamp() {
  // The whole object is also passed on as the body's `form`, so the hook's result must keep
  // fitting `StampFormState` as well as the fields below. While `loading` is true the body shows
  // its spinner instead of these fields.
  const form = useTimestamp();
  return (
    <StampFormBody
      form={form}
      attachmentHeading={t('request.timestamp.file')}
      sendTitle={form.isEdit ? t('request.timestamp.edit') : t('request.timestamp.sent')}
      iosOffset={50}
      testID="timestamp"
    >
      <Text style={formStyles.heading}>{t('request.timestamp.input')}</Text>
      <TypeToggles
        types={form.types}
        chosen={form.type}
        onChoose={form.setType}
        testID="timestamp-type"
      />
      <View style={styles.dropDown}>
        <DropDownType
          label={t('request.timestamp.reason')}
          placeholderLabel={{ label: t('request.timestamp.notspecified'), value: null }}
          select={form.reason}
          setSelect={form.setReason}
          list={form.reasons}
          testID="timestamp-reason"
        />
      </View>
      <Text style={formStyles.heading}>{t('request.timestamp.datetime')}</Text>
      <View style={styles.row}>
        <DayInput
          day={form.day}
          onChange={form.setDay}
          label={t('request.timestamp.date')}
          testID="timestamp-date"
        />
        <View style={styles.time}>
          <_Time
            title={t('request.timestamp.time')}
            times={form.time}
            setTimes={form.setTime}
            testID="timestamp-time"
          />
        </View>
      </View>
      <DayPlanView plan={form.plan.plan} loading={form.plan.loading} testID="timestamp-plan" />
      <FormTextArea
        heading={t('request.timestamp.more_detail')}
        value={form.description}
        onChange={form.setDescription}
        testID="timestamp-description"
      />
    </StampFormBody>
  );
}

/**
 * The time column takes the width the date field leaves and sits at its right edge; `flex-end` on
 * the row lines both up at the bottom.
 */
const styles = StyleSheet.create({
  dropDown: { marginTop: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  time: { flex: 1, alignItems: 'flex-end' },
});

/**
 * The screen is exported by name and as default, so both ways of importing it give the same
 * component.
 */
export default Timestamp;
