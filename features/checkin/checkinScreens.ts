// The check-in folder's one index: the home stack and other features take the check-in
// screens and their shared pieces from here.
export { CheckInSchool } from './CheckInSchool/CheckInSchoolScreen';
export { ScanQR } from './CheckInSchool/ScanQR';
export { EmptyComponent } from './CheckInSchool/EmptyComponent';
export { useMemberListStyle } from './CheckInSchool/memberListStyle';
export { HeaderDetails } from './HeaderDetails/HeaderDetails';
export { CheckInPole } from './CheckInPole/CheckInPoleScreen';
export { PolePositionList } from './PolePositionList/PolePositionListScreen';
export { PoleMemberList } from './PoleMemberList/PoleMemberListScreen';
export { usePoleMemberStyle } from './CheckInPoleMain/poleMemberStyle';
export { PoleDetails } from './PoleDetails/PoleDetailsScreen';
export { StructureCard } from './StructureCard/StructureCard';
export { CheckInPoleMain } from './CheckInPoleMain/CheckInPoleMainScreen';
export { PoleCheckList } from './PoleCheckList/PoleCheckListScreen';
export { NewPole } from './PoleCheckList/NewPoleScreen';
