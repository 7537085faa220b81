// The health-record routes and their parameters.
import type { RouteRow } from '@ui/navigation/routeRow';
import { HEALTH_TITLES } from './fixedTexts';

type Received = Record<string, unknown>;

export type HealthParamList = {
  vaccineMain: undefined;
  main_vaccine: undefined;
  vaccine_info: Received | undefined;
  vaccine_detail: { data?: Received } | undefined;
  vaccine: Received | undefined;
  vaccineForm: Received | undefined;
  nursingRoom: undefined;
  nursingRoomView: { data?: Received; id?: number; profile?: Received } | undefined;
  personalDetails:
    { nursingRoom?: boolean; id?: number; employeeId?: number; data?: Received } | undefined;
  healthForm: { data?: Received } | undefined;
  healthResponse: { data?: Received } | undefined;
};

/** This feature's routes in the home stack. */
export const HEALTH_ROUTES: readonly RouteRow[] = [
  { name: 'vaccineMain', screen: 'MainVaccine', feature: 'health', title: { key: 'home.health' } },
  { name: 'main_vaccine', screen: 'VaccineMain', feature: 'health', title: { key: 'home.health' } },
  {
    name: 'vaccine_info',
    screen: 'VaccineInfo',
    feature: 'health',
    title: { key: 'vaccine.title.screening' },
  },
  {
    name: 'vaccine_detail',
    screen: 'VaccineDetail',
    feature: 'health',
    title: { text: HEALTH_TITLES.detail },
    initialParams: { data: {} },
  },
  {
    name: 'vaccine',
    screen: 'Vaccine',
    feature: 'health',
    title: { key: 'vaccine.title.screening' },
  },
  {
    name: 'vaccineForm',
    screen: 'InputForm',
    feature: 'health',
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
