/*
 * Checks the bar on Android: the mute button is there while the AirPlay button is left out.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PlaybackTopBar } from './PlaybackTopBar';

test('on Android there is no AirPlay button', async () => {
  render(<PlaybackTopBar isVisible onMuteChange={() => undefined} />);
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'Mute' })).toBeTruthy();
  expect(screen.queryByTestId('airplay-button')).toBeNull();
});
