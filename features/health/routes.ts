// The health-record routes and their parameters.
import type { RouteRow } from '@ui/navigation/routeRow';
import { HEALTH_TITLES } from './fixedTexts';
import type { NursingPerson, NursingVisit, StudentVaccine } from './types';

type Received = Record<string, unknown>;

/** A records screen: the signed-in user's id, and the person chosen in the menu's header. */
export type RecordsParams = { id?: number; employeeId?: number };

/** The full-screen vaccine form: shown while `onOpen`; `title` chooses its form. */
export type InputFormParams = {
  onOpen?: boolean;
  title?: string;
  /** The kind, sent as `vaccine_type_id`. */
  parameter?: number;
  /** The person, sent as `vaccine_receiver_id`. */
  employeeId?: number;
  isEdit?: boolean;
  actionItem?: StudentVaccine;
};

/** One visit: by its id; `isNoti` when the inbox opened it. */
export type NursingViewParams = {
  id?: number;
  /** The visit as the card had it; only handed on. */
  data?: NursingVisit;
  profile?: NursingPerson;
  /** The chosen person of a menu-opened history; missing or 0 otherwise. */
  employeeId?: number;
  isNoti?: boolean;
};

/** A pupil's visits: by student number from the day list, by person from the menu. */
export type PersonalDetailsParams = {
  nursingRoom?: boolean;
  /** The student number (day list) or the user's `employee_id` (menu). */
  id?: number | string;
  employeeId?: number;
  data?: NursingPerson;
};

/** The visit form: the pupil's record; `isEdit` with the stored visit's `id`. */
export type HealthFormParams = { data?: NursingPerson; isEdit?: boolean; id?: number };

/** The form's outcome: the code (200 or "200" is success) and the server's text. */
export type HealthResponseParams = { code?: number | string; detail?: string; data?: Received };

export type HealthParamList = {
  vaccineMain: undefined;
  main_vaccine: undefined;
  vaccine_info: RecordsParams | undefined;
  vaccine_detail: { data?: StudentVaccine } | undefined;
  vaccine: RecordsParams | undefined;
  vaccineForm: InputFormParams | undefined;
  nursingRoom: undefined;
  nursingRoomView: NursingViewParams | undefined;
  personalDetails: PersonalDetailsParams | undefined;
  healthForm: HealthFormParams | undefined;
  healthResponse: HealthResponseParams | undefined;
};

/** This feature's routes in the home stack. */
export const HEALTH_ROUTES: readonly RouteRow[] = [
  {
    name: 'vaccineMain',
    screen: 'MainVaccine',
    feature: 'health',
    load: () =>
      import('@features/health/healthIndex').then((screens) => ({ default: screens.MainVaccine })),
    title: { key: 'home.health' },
  },
  {
    name: 'main_vaccine',
    screen: 'VaccineMain',
    feature: 'health',
    load: () =>
      import('@features/health/healthIndex').then((screens) => ({ default: screens.VaccineMain })),
    title: { key: 'home.health' },
  },
  {
    name: 'vaccine_info',
    screen: 'VaccineInfo',
    feature: 'health',
    load: () =>
      import('@features/health/healthIndex').then((screens) => ({ default: screens.VaccineInfo })),
    title: { key: 'vaccine.title.screening' },
  },
  {
    name: 'vaccine_detail',
    screen: 'VaccineDetail',
    feature: 'health',
    load: () =>
      import('@features/health/healthIndex').then((screens) => ({
        default: screens.VaccineDetail,
      })),
    title: { text: HEALTH_TITLES.detail },
    initialParams: { data: {} },
  },
  {
    name: 'vaccine',
    screen: 'Vaccine',
    feature: 'health',
    load: () =>
      import('@features/health/healthIndex').then((screens) => ({ default: screens.Vaccine })),
    title: { key: 'vaccine.title.screening' },
  },
  {
    name: 'vaccineForm',
    screen: 'InputForm',
    feature: 'health',
    load: () =>
      import('@features/health/healthIndex').then((screens) => ({ default: screens.InputForm })),
    title: { text: HEALTH_TITLES.vaccineForm },
  },
  {
    name: 'nursingRoom',
    screen: 'NursingRoom',
    feature: 'health',
    load: () =>
      import('@features/health/nursingIndex').then((screens) => ({
        default: screens.NursingRoom,
      })),
    title: { key: 'nursing.nursingRoom' },
  },
  {
    name: 'nursingRoomView',
    screen: 'NursingViewDetails',
    feature: 'health',
    load: () =>
      import('@features/health/nursingIndex').then((screens) => ({
        default: screens.NursingViewDetails,
      })),
    title: { text: HEALTH_TITLES.detail },
    initialParams: { data: {}, id: 0, profile: {}, isNoti: false },
  },
  {
    name: 'personalDetails',
    screen: 'PersonalDetails',
    feature: 'health',
    load: () =>
      import('@features/health/nursingIndex').then((screens) => ({
        default: screens.PersonalDetails,
      })),
    title: { text: HEALTH_TITLES.detail },
    initialParams: { nursingRoom: false, id: 0, employeeId: 0, data: {} },
  },
  {
    name: 'healthForm',
    screen: 'HealthForm',
    feature: 'health',
    load: () =>
      import('@features/health/nursingIndex').then((screens) => ({
        default: screens.HealthForm,
      })),
    title: { key: 'nursing.nursingRoom' },
    initialParams: { data: {} },
  },
  {
    name: 'healthResponse',
    screen: 'HealthResponse',
    feature: 'health',
    load: () =>
      import('@features/health/nursingIndex').then((screens) => ({
        default: screens.HealthResponse,
      })),
    title: { key: 'nursing.nursingRoom' },
    initialParams: { data: {} },
  },
];
