// Reading the signed-in person again after a change, and storing the answer.
import { useStore } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import { isStillCurrent } from '@app/core/refresh/refreshes';
import type { RefreshStore } from '@app/core/refresh/refreshes';
import type { AppStore } from '@app/core/store/createAppStore';
import { readPerson } from './api';
import type { PersonRecord } from './types';

/** The store itself, for hooks that read it at the moment of a call. */
export const useAppStore = useStore.withTypes<AppStore>();

/** A person record as the server sends it: an object, never a list, a text or nothing. */
export function asPersonRecord(body: unknown): PersonRecord | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as PersonRecord)
    : undefined;
}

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
  const reply = await readPerson(accessToken, employeeId);
  const record = reply.http === 200 ? asPersonRecord(reply.body) : undefined;
  if (!record || !isStillCurrent(store, accessToken)) return false;
  store.dispatch(toAction(record));
  return true;
}
