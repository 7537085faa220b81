import { useAppSelector } from '@core/store/hooks';

/** The signed-in user's company name, as the nursing band shows it. */
export const useCompany = (): string =>
  useAppSelector((state) => {
    const name = state.user.profile?.company_name ?? state.user.employee_profile?.company_name;
    return typeof name === 'string' ? name : '';
  });
