import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LayoutPreference } from '@/platform/layoutPreference';

import { LayoutSwitch } from './LayoutSwitch';

afterEach(() => jest.restoreAllMocks());

test('each layout is a named button, the current one marked; another one is stored and broadcast', async () => {
  const setLayout = jest.spyOn(LayoutPreference, 'setLayout').mockImplementation(() => undefined);
  render(<LayoutSwitch layout="CARDS" borderStyle="minimal" />);
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'Cards' })).toBeSelected();
  fireEvent.press(screen.getByRole('button', { name: 'Cards' }));
  expect(setLayout).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Compact list' }));
  expect(setLayout).toHaveBeenCalledWith('COMPACT_LIST');
});
