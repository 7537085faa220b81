// The request screens by name, for the navigators and for screens of other features (which
// take the profile header `HeaderTab` from here). Screens not in the app yet are listed in
// requestScreensPending.ts. The navigators load each screen from its own module, on demand.
export { HeaderTab } from '@ui/components/HeaderTab';
export { MainRequest } from './submit/MainRequest/MainRequestScreen';
export { LeaveRequest } from './submit/LeaveRequest/LeaveRequestScreen';
export { Timestamp } from './submit/Timestamp/TimestampScreen';
export { Overtime } from './submit/Overtime/OvertimeScreen';
export { ShiftSchedule } from './submit/ShiftSchedule/ShiftScheduleScreen';
export { Resign } from './submit/Resign/ResignScreen';
export { Status } from './track/Status/StatusScreen';
export { RequestResponse } from './submit/RequestResponse/RequestResponseScreen';
export { RequestFail, RequestSuccess } from './submit/RequestResponse/ResultNoticeScreen';
export { RequestStatusInfo } from './track/StatusInfo/StatusInfoScreen';
export { RequestApproveResponse } from './track/RequestApproveResponse/RequestApproveResponseScreen';
export { RequestFilter } from './track/RequestFilter/RequestFilterScreen';
export { Request } from './submit/Request/RequestScreen';
export { RequestScreen } from './submit/RequestScreen/RequestScreenScreen';
