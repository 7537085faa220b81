import { useAppSelector } from '@app/core/store/hooks';
import { HeaderProfile } from '@ui/components/HeaderProfile';
import { isLoading } from '@ui/components/isLoading';
import { DayPeriodFormBody } from '../DayPeriod/components/DayPeriodFormBody';
import { headerPerson, headerSelectId } from '../headerPerson';
import { ListedPersonBand } from './components/ListedPersonBand';
import { useDynamicForm } from './useDynamicForm';

/** A request of a kind the server defines: days of a range, a reason and a file. */
export function DynamicRequestForm() {
  const form = useDynamicForm();
  const student = useAppSelector((state) => state.user.employee_type_group === 'student');
  if (form.loadingStored) return isLoading();
  return (
    <DayPeriodFormBody
      form={form}
      header={
        form.isEdit ? (
          <ListedPersonBand listed={form.listed} testID="dynamic-form-person" />
        ) : (
          <HeaderProfile
            currentSelectId={headerSelectId(form.id)}
            profileData={headerPerson(form.employeeData)}
            isStudent={student}
          />
        )
      }
      testID="dynamic-form"
    />
  );
}

export default DynamicRequestForm;
