// The nursing room's index: the home stack takes the nursing screens from here.
export { NursingRoom } from './nursing/NursingRoom';
export { CardList } from './nursing/CardList';
export { NursingViewDetails } from './nursing/NursingViewDetails';
export { PersonalDetails } from './nursing/PersonalDetails';
export { HealthForm } from './nursing/HealthForm';
export { HealthResponse } from './nursing/HealthResponse';
export { Header } from './nursing/Header';
