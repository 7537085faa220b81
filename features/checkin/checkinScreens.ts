// The check-in screens and pieces that the home stack and other features take by name.
export { CheckInSchool } from './CheckInSchool/CheckInSchoolScreen';
export { ScanQR } from './CheckInSchool/ScanQR';
export { EmptyComponent } from './CheckInSchool/EmptyComponent';
export { memberListStyle } from './CheckInSchool/memberListStyle';
export { HeaderDetails } from './HeaderDetails/HeaderDetails';
