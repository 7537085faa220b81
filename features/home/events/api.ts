// The activity screens' calls to the events resource "publiccalendarevent".
import { apiClient, listOf, path, record, send, sendBody, withToken } from '@core/server/client';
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
export const getQrEventsOfRange = (accessToken: string | undefined, from: string, to: string) =>
  sendBody(
    apiClient().get(
      path`publiccalendarevent/expanddate/qr/employee/${from}/${to}`,
      withToken(accessToken),
    ),
    listOf<EventRecord>(eventFields()),
  );

/** GET publiccalendarevent/{id}: the bare record. */
export const getEvent = (accessToken: string | undefined, eventId: number | string) =>
  sendBody(
    apiClient().get(path`publiccalendarevent/${eventId}`, withToken(accessToken)),
    record<EventRecord>(eventFields()),
  );

/**
 * GET publiccalendarevent/host/qr/{text}: the event whose host shows this code. The text
 * goes whole into one segment, unparsed; the bare body names the event.
 */
export const findEventOfCode = (accessToken: string | undefined, text: string) =>
  sendBody(
    apiClient().get(path`publiccalendarevent/host/qr/${text}`, withToken(accessToken)),
    record<HostLookUp>(),
  );

/** POST publiccalendarevent/join/insert with a list of one record: the status envelope. */
export const joinEvent = (accessToken: string | undefined, join: EventJoinRecord) =>
  send(apiClient().post('publiccalendarevent/join/insert', [join], withToken(accessToken)));

/** DELETE publiccalendarevent/join/delete/{id}/{employee_id}: the status envelope. */
export const leaveEvent = (
  accessToken: string | undefined,
  eventId: number | string,
  employeeId: number | string,
) =>
  send(
    apiClient().delete(
      path`publiccalendarevent/join/delete/${eventId}/${employeeId}`,
      withToken(accessToken),
    ),
  );

/** POST publiccalendarevent/accept/insert: the status envelope. */
export const answerEvent = (accessToken: string | undefined, answer: EventAcceptRecord) =>
  send(apiClient().post('publiccalendarevent/accept/insert', answer, withToken(accessToken)));

/** POST publiccalendarevent/qr/insert: the envelope, whose `data` holds the picture's address. */
export const getHostQr = (accessToken: string | undefined, request: QrRequest) =>
  send(
    apiClient().post('publiccalendarevent/qr/insert', request, withToken(accessToken)),
    record<QrReply>(),
  );

/**
 * GET publiccalendarevent/expanddate/employee/all/{from}/{to}: the bare list of the range's
 * entries for the calendar. Both ends Buddhist-era "DD-MM-YYYY".
 */
export const getEventsOfRange = (accessToken: string | undefined, from: string, to: string) =>
  sendBody(
    apiClient().get(
      path`publiccalendarevent/expanddate/employee/all/${from}/${to}`,
      withToken(accessToken),
    ),
    listOf<EventRecord>(eventFields()),
  );
