/*
 * Checks how unset brand values, `false` and the empty string, turn into usable defaults.
 */
import { getBackwardEpgDays, getInitialRoute } from './configValues';

describe('configuration values', () => {
  it.each([
    [false, 0],
    [0, 0],
    [7, 7],
  ] as const)('backwardEpg %p counts as %p days', (backwardEpg, days) => {
    // The route only completes the argument's type and does not affect the days.
    expect(getBackwardEpgDays({ backwardEpg, initialRoute: 'Home' })).toBe(days);
  });

  it.each([
    ['', 'Home'],
    ['Epg', 'Epg'],
  ])('initialRoute %p starts on %p', (initialRoute, route) => {
    expect(getInitialRoute({ backwardEpg: false, initialRoute })).toBe(route);
  });
});
