// Loaded on iOS and Android: Firebase's realtime database. A build without the Firebase
// project's files has no database: subscriptions then deliver nothing and writes fail.
import { getDatabase, onValue, push, ref } from '@react-native-firebase/database';
import { firebaseService } from '../firebaseService';
import type { RealtimeDatabase, Unsubscribe } from './types';

const service = firebaseService('The realtime database', getDatabase);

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
    const database = service();
    if (!database) throw new Error('The realtime database is not available in this build.');
    const written = push(ref(database, path), value);
    await written;
    return written.key ?? '';
  },
} satisfies RealtimeDatabase;

export type { RealtimeDatabase, Unsubscribe } from './types';
