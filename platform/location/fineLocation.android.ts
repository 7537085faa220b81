// Loaded on Android: the run-time question for the fine position, with its rationale.
import { PermissionsAndroid } from 'react-native';
import type { AskFineLocation } from './types';

export const askFineLocation: AskFineLocation = async (rationale) => {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    rationale,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
};
