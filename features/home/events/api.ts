// The activity screens' calls to the events resource "publiccalendarevent".
import { apiClient, listOf, path, record, send, sendBody } from '@core/server/client';
import type { FieldReaders } from '@core/server/client';
import type {
  EventAcceptRecord,
  EventJoinRecord,
  EventRecord,
  HostLookUp,
  QrReply,
  QrRequest,
} from './types';

/** The people an event lists, each a list the detail and the calendar go through. */
const eventFields = (): FieldReaders<EventRecord> => ({
  host: listOf(),
  join: listOf(),
  qr: listOf(),
});

/**
 * GET publiccalendarevent/expanddate/qr/employee/{from}/{to}: the bare list of the QR
 * events of the range. Both ends Buddhist-era "DD-MM-YYYY".
 */
export const getQrEventsOfRange = (from: string, to: string) =>
  sendBody(
    apiClient().get(path`publiccalendarevent/expanddate/qr/employee/${from}/${to}`),
    listOf<EventRecord>(eventFields()),
  );

/** GET publiccalendarevent/{id}: the bare record. */
export const getEvent = (eventId: number | string) =>
  sendBody(
    apiClient().get(path`publiccalendarevent/${eventId}`),
    record<EventRecord>(eventFields()),
  );

/**
 * GET publiccalendarevent/host/qr/{text}: the event whose host shows this code. The text
 * goes whole into one segment, unparsed; the bare body names the event.
 */
export const findEventOfCode = (text: string) =>
  sendBody(apiClient().get(path`publiccalendarevent/host/qr/${text}`), record<HostLookUp>());

/** POST publiccalendarevent/join/insert with a list of one record: the status envelope. */
export const joinEvent = (join: EventJoinRecord) =>
  send(apiClient().post('publiccalendarevent/join/insert', [join]));

/** DELETE publiccalendarevent/join/delete/{id}/{employee_id}: the status envelope. */
export const leaveEvent = (eventId: number | string, employeeId: number | string) =>
  send(apiClient().delete(path`publiccalendarevent/join/delete/${eventId}/${employeeId}`));

/** POST publiccalendarevent/accept/insert: the status envelope. */
export const answerEvent = (answer: EventAcceptRecord) =>
  send(apiClient().post('publiccalendarevent/accept/insert', answer));

/** POST publiccalendarevent/qr/insert: the envelope, whose `data` holds the picture's address. */
export const getHostQr = (request: QrRequest) =>
  send(apiClient().post('publiccalendarevent/qr/insert', request), record<QrReply>());

/**
 * GET publiccalendarevent/expanddate/employee/all/{from}/{to}: the bare list of the range's
 * entries for the calendar. Both ends Buddhist-era "DD-MM-YYYY".
 */
export const getEventsOfRange = (from: string, to: string) =>
  sendBody(
    apiClient().get(path`publiccalendarevent/expanddate/employee/all/${from}/${to}`),
    listOf<EventRecord>(eventFields()),
  );
