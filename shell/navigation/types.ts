// Every route's parameters, joined from the features' own lists.
import type { ContactParamList } from '@features/account/contacts/routes';
import type { ProfileStackParams } from '@features/account/profile/routes';
import type { SignInParamList } from '@features/account/signIn/routes';
import type { AttendanceParamList } from '@features/attendance/routes';
import type { CheckinParamList } from '@features/checkin/routes';
import type { ClassroomParamList } from '@features/classroom/routes';
import type { ConductParamList } from '@features/conduct/routes';
import type { EofficeParamList } from '@features/eoffice/routes';
import type { HealthParamList } from '@features/health/routes';
import type { HomeParamList } from '@features/home/routes';
import type { LocationParamList } from '@features/location/routes';
import type { RequestSubmitParamList } from '@features/requests/submit/routes';
import type { RequestTrackParamList } from '@features/requests/track/routes';
import type { WalletParamList } from '@features/wallet/routes';
import type { KitParamList } from '@ui/routes';

// Two names are registered in two stacks with different screens: `Notification` (the home
// stack's inbox, the profile stack's switches) and `ResetPassword` (sign-in and profile).
// Each takes the union of what its screens accept.
type SharedNames = 'Notification' | 'ResetPassword';

export type AllParamList = Omit<HomeParamList, SharedNames> &
  Omit<ProfileStackParams, SharedNames> &
  Omit<SignInParamList, SharedNames> &
  ContactParamList &
  RequestSubmitParamList &
  RequestTrackParamList &
  AttendanceParamList &
  CheckinParamList &
  ClassroomParamList &
  ConductParamList &
  HealthParamList &
  WalletParamList &
  LocationParamList &
  EofficeParamList &
  KitParamList & {
    Notification: HomeParamList['Notification'] | ProfileStackParams['Notification'];
    ResetPassword: SignInParamList['ResetPassword'] | ProfileStackParams['ResetPassword'];
  };

declare module '@core/navigation/paramList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the joined lists
  interface AppParamList extends AllParamList {}
}
