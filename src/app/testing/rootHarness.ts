import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

export interface CapturedAlert {
  title?: string;
  buttons: AlertButton[];
}

// The root waits for its first layout, which the test renderer never reports by itself.
export function layOutRoot(): void {
  fireEvent(screen.getByTestId('app-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
}

// Device alerts as a list the test can read and press; restored with jest.restoreAllMocks().
export function captureAlerts(): CapturedAlert[] {
  const alerts: CapturedAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
  return alerts;
}
