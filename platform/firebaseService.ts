import { errorText } from '@platform/errorText';
// Loaded on iOS and Android. A build made without the Firebase project's files has no
// default Firebase app, and every service call would throw: the service is then absent
// (said once), and the app runs without it.
export function firebaseService<T>(name: string, get: () => T): () => T | null {
  let warned = false;
  return () => {
    try {
      return get();
    } catch (error) {
      if (!warned) {
        warned = true;
        console.warn(`${name} is not available:`, errorText(error));
      }
      return null;
    }
  };
}
