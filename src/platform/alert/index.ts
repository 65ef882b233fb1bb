import { Alert } from 'react-native';

/** The system's alert with one line of text and its OK button. */
export function showAlert(message: string): void {
  Alert.alert(message);
}
