/*
 * Checks, through the calls the fake SDK records, that LayoutSwitch marks the current layout and
 * broadcasts a choice only when it differs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';

import { LayoutSwitch } from './LayoutSwitch';

let sdk: FakeSdk;
beforeEach(() => {
  sdk = installFakeSdk();
});
afterEach(() => uninstallFakeSdk());

/**
 * Keeps the payloads of layout changes alone, so other actions applied along the way don't disturb
 * the comparison.
 */
const layoutChanges = () =>
  sdk
    .calls('applyActions')
    .filter(([name]) => name === 'ACTION_LAYOUT_CHANGE')
    .map(([, layout]) => layout);

test('each layout is a named button, the current one marked; choosing another broadcasts it', async () => {
  render(<LayoutSwitch layout="CARDS" borderStyle="minimal" />);
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'Cards' })).toBeSelected();
  fireEvent.press(screen.getByRole('button', { name: 'Cards' }));
  // Pressing the layout already in use must leave the list empty.
  expect(layoutChanges()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Compact list' }));
  expect(layoutChanges()).toEqual(['COMPACT_LIST']);
});
