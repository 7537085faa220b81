// What the demo's health records keep and change until their space is reset: each person's
// records (seeded on first look) and the uploaded evidence files.
import { orgState } from '../../state';
import type { StudentVaccine } from '../../../features/health/types';
import { seedRecords } from './seed';

export type StoredFile = { bytes: Buffer; type: string };

export type HealthState = {
  records: Map<number, StudentVaccine[]>;
  uploads: Map<string, StoredFile>;
  nextId: number;
};

export const healthOf = orgState<HealthState>(() => ({
  records: new Map(),
  uploads: new Map(),
  nextId: 9_000_001,
}));

/** A person's records, seeded the first time anyone looks. */
export function recordsOf(state: HealthState, personId: number): StudentVaccine[] {
  let records = state.records.get(personId);
  if (!records) {
    records = seedRecords(personId);
    state.records.set(personId, records);
  }
  return records;
}

/** The record with this id, whoever it belongs to (a seeded id names its person). */
export function findRecord(state: HealthState, id: unknown): StudentVaccine | undefined {
  const seededOwner = Math.floor(Number(id) / 100);
  if (Number.isInteger(seededOwner) && seededOwner > 0 && Number(id) < 9_000_001) {
    recordsOf(state, seededOwner);
  }
  for (const records of state.records.values()) {
    const found = records.find((record) => String(record.id) === String(id));
    if (found) return found;
  }
  return undefined;
}

/** Takes a record out of its person's list; false when there is none with this id. */
export function removeRecord(state: HealthState, id: unknown): boolean {
  const record = findRecord(state, id);
  if (!record) return false;
  for (const [person, records] of state.records) {
    state.records.set(
      person,
      records.filter((entry) => entry !== record),
    );
  }
  return true;
}
