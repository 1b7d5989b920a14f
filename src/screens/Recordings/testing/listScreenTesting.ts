import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { flush } from '@/screens/testing/screenTestHelpers';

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
