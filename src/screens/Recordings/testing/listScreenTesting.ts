import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

/** Lets pending promises and stream values settle inside act. */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
  });

/** Grids and tab pages draw their cells once they know their size. */
export function measureEverything(): void {
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1000, height: 800 } } });
  }
}

/** Titles and messages of the alerts shown so far (Alert.alert is spied on by the test). */
export function alertCalls(): { title: string; message: string | undefined }[] {
  return jest.mocked(Alert.alert).mock.calls.map(([title, message]) => ({ title, message }));
}

/** Presses a button of the latest alert. */
export async function pressAlertButton(text: string): Promise<void> {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  await flush();
}
