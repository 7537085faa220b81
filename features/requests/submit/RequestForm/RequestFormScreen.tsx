import { HeaderTab } from '@ui/components/HeaderTab';
import { isLoading } from '@ui/components/isLoading';
import { DayPeriodFormBody } from '../DayPeriod/components/DayPeriodFormBody';
import { QuotaBand } from './components/QuotaBand';
import { useRequestForm } from './useRequestForm';

/** The general-leave form: days of a range with their units and hours, a reason, a file. */
export function RequestForm() {
  const form = useRequestForm();
  if (form.loadingStored) return isLoading();
  return (
    <DayPeriodFormBody
      form={form}
      header={
        form.isEdit ? (
          <HeaderTab isDetails info={form.listed} testID="request-form-person" />
        ) : (
          <QuotaBand icon={form.icon} detail={form.detail} testID="request-form-band" />
        )
      }
      testID="request-form"
    />
  );
}

export default RequestForm;
