/*
 * Checks how the card actions treat refused and accepted commands. Before a test, the module
 * registry is cleared, the fake SDK is installed, the service and the alert are replaced by spies,
 * and the actions are then created from a freshly loaded module. The tests look at three things:
 * the service call, the warning in the fake SDK's log and the alert.
 */
import type { FakeSdk } from '@/platform/sdk/testing';
import type { Schedule } from '@/types';

const schedule = { id: 's1', start: 0, end: 1, program: { id: 'p1' }, channel: { id: '1' } } as Schedule;

let sdk: FakeSdk;
let alert: jest.SpyInstance;
let recordings: Record<'add' | 'remove' | 'setFavorite', jest.SpyInstance>;
let actions: import('./cardActions').HomeCardActions;

beforeEach(() => {
  // The order counts: modules required after the reset share one new registry, so the spies land
  // on the same service object that cardActions loads later.
  jest.resetModules();
  sdk = require('@/platform/sdk/testing').installFakeSdk();
  const { RecordingsService } = require('@/platform/recordings');
  const { SdkError } = require('@/platform/sdk/types');
  // Builds a mock that rejects with an SdkError of the given code; add and setFavorite refuse by
  // default, while remove succeeds.
  const refuse = (code: string) => () => Promise.reject(new SdkError(code, `refused ${code}`));
  recordings = {
    add: jest.spyOn(RecordingsService, 'add').mockImplementation(refuse('NO_SPACE_LEFT')),
    remove: jest.spyOn(RecordingsService, 'remove').mockResolvedValue(undefined),
    setFavorite: jest.spyOn(RecordingsService, 'setFavorite').mockImplementation(refuse('UNKNOWN')),
  };
  alert = jest
    .spyOn(require('@/services/playback/SdkErrorAlert'), 'showSdkErrorAlert')
    .mockImplementation(() => {});
  actions = require('./cardActions').createCardActions();
});

/**
 * Keeps the first two logged values, the tag and the text, and leaves out the error message that
 * follows them.
 */
const warnings = () =>
  sdk.logs.filter((line) => line.level === 'warn').map((line) => line.values.slice(0, 2));

it('a refused recording is logged and shown with its code', async () => {
  await actions.addRecording({ schedule });
  expect(recordings.add).toHaveBeenCalledWith(schedule);
  expect(warnings()).toEqual([['[Home Screen]', 'Failed to add recording:']]);
  expect(alert).toHaveBeenCalledWith('NO_SPACE_LEFT');
});

it('a refused favourite is only logged', async () => {
  await actions.removeFavorite({ schedule });
  expect(recordings.setFavorite).toHaveBeenCalledWith(schedule, false);
  expect(warnings()).toEqual([['[Home Screen]', 'Failed to remove favorite:']]);
  expect(alert).not.toHaveBeenCalled();
});

it('a command that goes through shows nothing', async () => {
  await actions.removeRecording({ schedule });
  expect(recordings.remove).toHaveBeenCalledWith(schedule);
  expect(warnings()).toEqual([]);
  expect(alert).not.toHaveBeenCalled();
});
