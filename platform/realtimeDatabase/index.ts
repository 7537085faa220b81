// Loaded on iOS and Android: Firebase's realtime database. A build without the Firebase
// project's files has no database: subscriptions then deliver nothing and writes fail.
import { getDatabase, onValue, push, ref, set, update } from '@react-native-firebase/database';
import { firebaseService } from '../firebaseService';
import { removes } from './types';
import type { RealtimeDatabase, Unsubscribe } from './types';

const service = firebaseService('The realtime database', getDatabase);

function opened() {
  const found = service();
  if (!found) throw new Error('The realtime database is not available in this build.');
  return found;
}

export const realtimeDatabase = {
  isAvailable: () => service() !== null,
  subscribe: (
    path: string,
    deliver: (value: unknown) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe => {
    const database = service();
    if (!database) return () => undefined;
    return onValue(
      ref(database, path),
      (snapshot) => deliver(snapshot.val()),
      (error) => onError?.(error),
    );
  },
  push: async (path: string, value: unknown) => {
    const written = push(ref(opened(), path), value);
    await written;
    return written.key ?? '';
  },
  set: async (path: string, value: unknown) => {
    await set(ref(opened(), path), removes(value) ? null : value);
  },
  update: async (path: string, fields: Record<string, unknown>) => {
    await update(ref(opened(), path), fields);
  },
} satisfies RealtimeDatabase;

export type { RealtimeDatabase, Unsubscribe } from './types';
