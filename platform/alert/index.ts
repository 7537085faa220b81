// Loaded on iOS and Android: the platform's own alert.
import { Alert } from 'react-native';
import type { AlertButton, AlertOptions, AlertService } from './types';

export const alertService = {
  alert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) =>
    Alert.alert(title, message, buttons, options),
} satisfies AlertService;

export type { AlertButton, AlertOptions, AlertService } from './types';
