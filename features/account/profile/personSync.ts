// Reading the signed-in person again after a change, and storing the answer.
import type { UnknownAction } from '@reduxjs/toolkit';
import { isStillCurrent } from '@core/refresh/refreshes';
import type { RefreshStore } from '@core/refresh/refreshes';
import { readPerson } from './api';
import type { PersonRecord } from './types';

/**
 * GET the person and store the record with `toAction`, only while the token that asked
 * is still the one signed in: an answer after a sign-out never writes anybody back.
 * True when the record was stored.
 */
export async function rereadPerson(
  store: RefreshStore,
  accessToken: string | undefined,
  employeeId: number | undefined,
  toAction: (record: PersonRecord) => UnknownAction,
): Promise<boolean> {
  const reply = await readPerson(employeeId);
  const record = reply.http === 200 ? reply.body : undefined;
  if (!record || !isStillCurrent(store, accessToken)) return false;
  store.dispatch(toAction(record));
  return true;
}
