// The health folder's one index: the home stack takes the health screens from here.
export { MainVaccine } from './menu/MainVaccine';
export { VaccineMain } from './menu/VaccineMain';
export { Vaccine } from './editable/Vaccine';
export { InputForm } from './form/InputForm';
export { FormVaccine } from './form/FormVaccine';
export { VaccineInfo } from './records/VaccineInfo';
export { VaccineDetail } from './records/VaccineDetail';
