// Loaded on every platform: the system's modal alert.
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
