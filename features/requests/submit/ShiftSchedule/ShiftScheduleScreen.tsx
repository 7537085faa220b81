/*
 * Lays out the shift-swap form from the state that `useShiftSchedule` returns. The first picker
 * sets the plan and the second one of `form.entries`; the new day, shift, partner and remark
 * follow, all inside `StampFormBody`, which also gets the whole form. The pickers are numbered
 * from top to bottom through `pickerStack`: on iOS places 0 to 3 become z-indexes 40, 30, 20 and
 * 10.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { formStyles } from '../formStyles';
import { DayInput } from '../StampForm/DayInput';
import { FormTextArea } from '../components/FormTextArea';
import { StampFormBody } from '../StampForm/StampFormBody';
import { DropdownItem } from './components/DropdownItem';
import { pickerStack } from './pickerStack';
import { useShiftSchedule } from './useShiftSchedule';

/** A shift swap: the plan, its planned day, the new day, and a file. */
export function ShiftSchedule() {
  // The places must rise down the screen, so a picker put between two others shifts those after it
  // by one; from place 5 on the iOS z-index would be negative.
  const form = useShiftSchedule();
  return (
    <StampFormBody
      form={form}
      attachmentHeading={t('request.timestamp.file')}
      sendTitle={t('request.shift_schedule.sent')}
      iosOffset={100}
      testID="shift-schedule"
    >
      <DropdownItem
        heading={t('request.shift_schedule.plan_title')}
        list={form.plans}
        value={form.plan}
        onChange={form.choosePlan}
        style={pickerStack(0)}
        testID="shift-schedule-plan"
      />
      <DropdownItem
        heading={t('request.shift_schedule.choose_work_plan')}
        list={form.entries}
        value={form.entry}
        onChange={form.setEntry}
        style={pickerStack(1)}
        testID="shift-schedule-entry"
      />
      <Text style={formStyles.heading}>{t('request.shift_schedule.choose_date_plan')}</Text>
      <DayInput day={form.newDay} onChange={form.setNewDay} testID="shift-schedule-date" />
      <View style={[styles.half, pickerStack(2)]}>
        <DropdownItem
          heading={t('request.shift_schedule.shift')}
          list={[]}
          value={form.newShift}
          onChange={form.setNewShift}
          testID="shift-schedule-shift"
        />
      </View>
      <DropdownItem
        heading={t('request.shift_schedule.employee_select')}
        list={[]}
        value={form.partner}
        onChange={form.setPartner}
        style={pickerStack(3)}
        testID="shift-schedule-partner"
      />
      <FormTextArea
        heading={t('request.shift_schedule.remark')}
        value={form.description}
        onChange={form.setDescription}
        testID="shift-schedule-description"
      />
    </StampFormBody>
  );
}

/**
 * The shift picker's stacking place sits on this half-width wrapper because z-index orders
 * siblings, and the wrapper, not the picker inside it, is the sibling of the other pickers.
 */
const styles = StyleSheet.create({ half: { width: '50%' } });

export default ShiftSchedule;
