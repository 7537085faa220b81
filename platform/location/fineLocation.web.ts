// Loaded in the browser: the page's geolocation permission stands for the system's answer
// (a browser test grants or refuses it); a page not yet asked is asked by a position request.
import type { AskFineLocation } from './types';

const askedByPosition = () =>
  new Promise<'granted' | 'denied'>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
    );
  });

export const askFineLocation: AskFineLocation = async () => {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new Error('This browser gives no position.');
  }
  const status = await navigator.permissions.query({ name: 'geolocation' });
  if (status.state === 'granted') return 'granted';
  if (status.state === 'denied') return 'denied';
  return askedByPosition();
};
