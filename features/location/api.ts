// The pick-up calls of the organisation's server, and the two map web services.
import { buildConfig } from '@core/config/buildConfig';
import { apiClient, isRecord, listOf, path, record, send, sendBody } from '@core/server/client';
import type { Reader } from '@core/server/client';
import { plainGet } from '@core/server/plainGet';
import type { BusPassenger, CareRecord, LocationPoint, PickupRow } from './types';

/** A row as sent: the child, the carer and the point, with what the call adds. */
export type PickupEntry = {
  employee_id?: number;
  employee_care_id?: number;
  location_point_id?: number;
  id?: number;
  status?: boolean;
  receipt_km?: number;
  message?: string;
};

/** GET settings/locationpoint: the bare list of pick-up points. */
export const getLocationPoints = () =>
  sendBody(apiClient().get('settings/locationpoint'), listOf<LocationPoint>());

/** GET employees/{id}/employeetype/{type}/typecare/1: the bare list of the people in care. */
export const getCareChildren = (
  personId: number | string | undefined,
  typeId: number | string | undefined,
) =>
  sendBody(
    apiClient().get(path`employees/${personId}/employeetype/${typeId}/typecare/1`),
    listOf<CareRecord>(),
  );

/** POST settings/locationpointtx/insert: the status envelope, the rows made in its `data`. */
export const insertPickup = (request: PickupEntry[]) =>
  send(apiClient().post('settings/locationpointtx/insert', { request }), listOf<PickupRow>());

/** POST settings/locationpoint/sentAlarm: tells the children the carer is near. */
export const sendAlarm = (request: PickupEntry[]) =>
  send(apiClient().post('settings/locationpoint/sentAlarm', { request }));

/** POST settings/locationpointtx/receipt: the distance at which the alarm went. */
export const sendReceipt = (request: PickupEntry[]) =>
  send(apiClient().post('settings/locationpointtx/receipt', { request }));

/** PUT settings/locationpointtx/update/: the children picked up. */
export const completePickup = (request: PickupEntry[]) =>
  send(apiClient().put('settings/locationpointtx/update/', { request }));

/** DELETE settings/locationpointtx/delete: the pick-up called off, its rows in the body. */
export const deletePickup = (request: PickupRow[]) =>
  send(apiClient().delete('settings/locationpointtx/delete', { data: { request } }));

/** GET settings/locationpointtx/employee/{employee_id}: the bare list of a person's rows. */
export const getPickupRows = (employeeId: number | string | undefined) =>
  sendBody(
    apiClient().get(path`settings/locationpointtx/employee/${employeeId}`),
    listOf<PickupRow>(),
  );

/** One acknowledgement of the alarm, as the child's phone sends it. */
export type CloseAlarmEntry = {
  company_id: number | undefined;
  employee_id: number | string;
  message: string;
};

/** POST settings/locationpoint/closealarm: the status envelope; tells the carer the child knows. */
export const closeAlarm = (request: CloseAlarmEntry[]) =>
  send(apiClient().post('settings/locationpoint/closealarm', { request }));

/** GET settings/schoolbuspassenger/employee/{id}: the bare record of a bus passenger. */
export const getBusPassenger = (employeeId: number | string) =>
  sendBody(
    apiClient().get(path`settings/schoolbuspassenger/employee/${employeeId}`),
    record<BusPassenger>(),
  );

const at = (latitude: number, longitude: number) => `${latitude},${longitude}`;

/** The first result's address of a reverse geocoding reply. */
const firstAddress: Reader<string> = (value) => {
  if (!isRecord(value) || !Array.isArray(value.results)) return undefined;
  const first: unknown = value.results[0];
  return isRecord(first) && typeof first.formatted_address === 'string'
    ? first.formatted_address
    : undefined;
};

/** The driving time of a distance-matrix reply's first element. */
export type DrivingTime = { text: string | undefined; seconds: number | undefined };

const firstDuration: Reader<DrivingTime> = (value) => {
  if (!isRecord(value) || !Array.isArray(value.rows)) return undefined;
  const row: unknown = value.rows[0];
  const element: unknown = isRecord(row) && Array.isArray(row.elements) ? row.elements[0] : null;
  const duration = isRecord(element) && isRecord(element.duration) ? element.duration : {};
  return {
    text: typeof duration.text === 'string' ? duration.text : undefined,
    seconds: typeof duration.value === 'number' ? duration.value : undefined,
  };
};

/** Reverse geocoding of a position, in Thai: the first result's address. */
export const geocodeName = (key: string, latitude: number, longitude: number) =>
  plainGet(
    'Reverse geocoding',
    `${buildConfig.mapsServicesURL}/maps/api/geocode/json`,
    [
      ['latlng', at(latitude, longitude)],
      ['key', key],
      ['language', 'th'],
    ],
    firstAddress,
  );

/** The driving time from one position to another, in Thai. */
export const drivingTime = (
  key: string,
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
) =>
  plainGet(
    'The distance matrix',
    `${buildConfig.mapsServicesURL}/maps/api/distancematrix/json`,
    [
      ['units', 'metric'],
      ['origins', at(from.latitude, from.longitude)],
      ['destinations', at(to.latitude, to.longitude)],
      ['key', key],
      ['language', 'th'],
    ],
    firstDuration,
  );
