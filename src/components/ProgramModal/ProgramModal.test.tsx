/*
 * Renders the modal over a fake SDK whose clock is fixed at NOW, then opens a record whose program
 * has already ended. The test collects each published record and expects the last one to be closed
 * again, with a warning in the fake SDK's log.
 */
import { render, waitFor } from '@testing-library/react-native';

import { type FakeSdk, formattedChannel, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { type ProgramModalRecord, ProgramModalState } from '@/state/ProgramModalState';
import type { Schedule } from '@/types';

import { ProgramModal } from './ProgramModal';

const NOW = 1768478400;

let sdk: FakeSdk;
beforeEach(() => {
  sdk = installFakeSdk({ now: NOW });
});
afterEach(() => {
  // Closed here so that no open record carries over into a later test.
  ProgramModalState.closeModal();
  uninstallFakeSdk();
});

it('closes the record of an item it cannot show, so that the next one opens', async () => {
  const records: ProgramModalRecord[] = [];
  const take = (record: ProgramModalRecord) => records.push(record);
  ProgramModalState.state.onValue(take);
  render(<ProgramModal />);
  // Runs from 7200 to 3600 seconds before NOW, so it ended an hour ago.
  const ended = {
    id: 's',
    start: NOW - 7200,
    end: NOW - 3600,
    program: { id: 'p', title: 'Gone' },
    channel: { id: '3' },
  };
  ProgramModalState.openModal({
    schedule: ended as Schedule,
    channel: formattedChannel({ id: '3', title: 'Plain' }),
  });
  // The close comes from an effect, so the newest record is polled.
  await waitFor(() => expect(records.at(-1)?.isOpen).toBe(false));
  expect(sdk.logs).toContainEqual({ level: 'warn', values: ['Catch-up is not enabled. No modal is shown.'] });
  ProgramModalState.state.offValue(take);
});
