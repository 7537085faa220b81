// Loaded on iOS and Android: the platform's own alert.
import { Alert } from 'react-native';
import type { AlertButton, AlertService } from './types';

export const alertService = {
  alert: (title: string, message?: string, buttons?: AlertButton[]) =>
    Alert.alert(title, message, buttons),
} satisfies AlertService;

export type { AlertButton, AlertService } from './types';
