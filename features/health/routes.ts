// The health-record routes and their parameters.
import type { RouteRow } from '@ui/navigation/routeRow';
import { HEALTH_TITLES } from './fixedTexts';
import type { StudentVaccine } from './types';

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

export type HealthParamList = {
  vaccineMain: undefined;
  main_vaccine: undefined;
  vaccine_info: RecordsParams | undefined;
  vaccine_detail: { data?: StudentVaccine } | undefined;
  vaccine: RecordsParams | undefined;
  vaccineForm: InputFormParams | undefined;
  nursingRoom: undefined;
  nursingRoomView: { data?: Received; id?: number; profile?: Received } | undefined;
  personalDetails:
    { nursingRoom?: boolean; id?: number; employeeId?: number; data?: Received } | undefined;
  healthForm: { data?: Received } | undefined;
  healthResponse: { data?: Received } | undefined;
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
    title: { key: 'nursing.nursingRoom' },
  },
  {
    name: 'nursingRoomView',
    screen: 'NursingViewDetails',
    feature: 'health',
    title: { text: HEALTH_TITLES.detail },
    initialParams: { data: {}, id: 0, profile: {} },
  },
  {
    name: 'personalDetails',
    screen: 'PersonalDetails',
    feature: 'health',
    title: { text: HEALTH_TITLES.detail },
    initialParams: { nursingRoom: false, id: 0, employeeId: 0, data: {} },
  },
  {
    name: 'healthForm',
    screen: 'HealthForm',
    feature: 'health',
    title: { key: 'nursing.nursingRoom' },
    initialParams: { data: {} },
  },
  {
    name: 'healthResponse',
    screen: 'HealthResponse',
    feature: 'health',
    title: { key: 'nursing.nursingRoom' },
    initialParams: { data: {} },
  },
];
