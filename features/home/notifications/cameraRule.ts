// When a check-in notice shows its camera record in place of its body.
import type { CameraRecord } from '../types';

/** The number 0 and every text that reads as 0 ("0", "", " 00 ") count as no reference. */
export const refersToNothing = (dataRef: unknown): boolean =>
  dataRef === undefined ||
  dataRef === null ||
  ((typeof dataRef === 'number' || typeof dataRef === 'string') && Number(dataRef) === 0);

/** The camera block shows for a record with a field and a reference that is not 0. */
export const showsCamera = (record: CameraRecord | undefined, dataRef: unknown): boolean =>
  record !== undefined && Object.keys(record).length > 0 && !refersToNothing(dataRef);
