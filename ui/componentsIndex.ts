// The shared components by name, for the screens of every feature. It gathers modules that
// are large together (calendars, carousels, the dropdown, the web view): code on the first
// screen's path imports a component from its own module instead. The features' shared
// components join these in features/componentsIndex.ts.
export { GradientButton } from './components/GradientButton';
export { Confirm } from './components/Confirm';
export { Loading } from './components/Loading';
export { isLoading } from './components/isLoading';
export { LoadingComponent } from './components/LoadingComponent';
export { EmptyItems } from './components/EmptyItems';
export { _Frame } from './components/_Frame';
export { ShowImage } from './components/ShowImage';
export { WarningModal } from './components/WarningModal';
export { InternetWarning } from './components/InternetWarning';
export { WristbandCard } from './components/WristbandCard';
export { AmountCard } from './components/AmountCard';
export { Banner } from './components/Banner';
export { Pagination } from './components/Pagination';
export { Slider } from './components/Slider';
export { DateCard } from './components/DateCard';
export { FilterTime } from './components/FilterTime';
export { MemoCalendarCarousel } from './components/MemoCalendarCarousel';
export { CallBackResponse } from './components/CallBackResponse';
export { ServerResponseModal } from './components/ServerResponseModal';
export { toast } from './toast/toast';
export { ProfileHeader } from './components/ProfileHeader';
export { ReceiveChildren } from './components/ReceiveChildren';
export { MemberList } from './components/MemberList';
