import type { ReactElement } from 'react';
import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** Shows a system alert with the given texts and buttons (an OK button when none are given). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The place where in-app alerts are drawn; the system draws them on native. */
export function AlertHost(): ReactElement | null {
  return null;
}
