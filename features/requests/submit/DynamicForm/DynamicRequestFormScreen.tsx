import { isLoading } from '@ui/components/isLoading';
import { DayPeriodFormBody } from '../DayPeriod/components/DayPeriodFormBody';
import { PersonHeader } from '../components/PersonHeader';
import { ListedPersonBand } from './components/ListedPersonBand';
import { useDynamicForm } from './useDynamicForm';

/** A request of a kind the server defines: days of a range, a reason and a file. */
export function DynamicRequestForm() {
  const form = useDynamicForm();
  if (form.loadingStored) return isLoading();
  return (
    <DayPeriodFormBody
      form={form}
      header={
        form.isEdit ? (
          <ListedPersonBand listed={form.listed} testID="dynamic-form-person" />
        ) : (
          <PersonHeader employeeId={form.id} employeeData={form.employeeData} />
        )
      }
      testID="dynamic-form"
    />
  );
}

export default DynamicRequestForm;
