/*
 * Checks the drawer's menu as data, without rendering: how items fall into rows under different
 * settings, which route comes first for a user, and the drawer and tile widths. Settings are
 * varied through copies of the config that are passed in as arguments.
 */
import { AppConfig } from '@/config/AppConfig';
import { getDrawerWidth } from './drawerWidth';
import { buildMenuRows, getFirstRoute, getMenuItems, tileWidth } from './menuItems';

/**
 * Makes a copy, so the shared config stays as it is and nothing has to be restored afterwards.
 */
const withConfig = (overrides: Partial<AppConfig>) => ({ ...AppConfig, ...overrides });

/**
 * Reduces each row to its labels. Contact and version entries become fixed words, since the
 * version text changes between builds. No navigation is passed because nothing is pressed.
 */
function rowLabels(config: AppConfig): string[][] {
  return buildMenuRows(getMenuItems(undefined, config)).map((row) =>
    row.map((item) =>
      item.type === 'contactInfo' ? 'contact' : item.type === 'text' ? 'version' : item.text!,
    ),
  );
}

describe('drawer menu', () => {
  // Tiles pair up in order and the contact and version entries take rows of their own. Seven tiles
  // leave Settings alone, catch-up makes eight and fills four rows, and without Home the six left
  // shift up by one place.
  test.each([
    [
      'this build',
      {},
      [
        ['Home', 'On Now'],
        ['EPG', 'Recordings'],
        ['Favourites', 'Selvio'],
        ['Settings'],
        ['contact'],
        ['version'],
      ],
    ],
    [
      'with catch-up on',
      { catchUp: true },
      [
        ['Home', 'On Now'],
        ['EPG', 'Recordings'],
        ['Catch-ups', 'Favourites'],
        ['Selvio', 'Settings'],
        ['contact'],
        ['version'],
      ],
    ],
    [
      'with home off',
      { home: false },
      [['On Now', 'EPG'], ['Recordings', 'Favourites'], ['Selvio', 'Settings'], ['contact'], ['version']],
    ],
  ])('rows %s', (_name, overrides, rows) => {
    expect(rowLabels(withConfig(overrides))).toEqual(rows);
  });

  test('a wide entry stands alone and ends the row before it', () => {
    const [home, onNow, epg] = getMenuItems(undefined, AppConfig);
    // By default the first two entries share a row. Making the second wide must close the first
    // row at one tile and push the third entry to a new row.
    const rows = buildMenuRows([home, { ...onNow, isWide: true }, epg]);
    expect(rows.map((row) => row.length)).toEqual([1, 1, 1]);
  });

  test('the version line carries the app and release versions', () => {
    // The version line is expected to be the last entry of the menu.
    const version = getMenuItems(undefined, AppConfig).at(-1)!;
    // The first version may be any text without spaces, but the one in brackets is matched exactly
    // and has to be updated along with the release.
    expect(version.text).toMatch(/^Version \S+ \(0\.194\.11\)$/);
  });

  // The isLoggedIn flag decides, not the mere presence of a user: the guest below is a user object
  // too and still starts on Settings.
  const signedIn = { username: 'a@b', isLoggedIn: true };
  test.each([
    { name: 'no user yet starts on Settings', user: null, overrides: {}, route: 'Settings' },
    {
      name: 'a guest starts on Settings',
      user: { username: 'guest', isLoggedIn: false },
      overrides: {},
      route: 'Settings',
    },
    { name: 'a signed-in user starts on the initial route', user: signedIn, overrides: {}, route: 'Home' },
    {
      name: 'an empty initial route means Home',
      user: signedIn,
      overrides: { initialRoute: '' },
      route: 'Home',
    },
    { name: 'another initial route', user: signedIn, overrides: { initialRoute: 'Epg' }, route: 'Epg' },
  ])('$name', ({ user, overrides, route }) => {
    expect(getFirstRoute(user, withConfig(overrides))).toBe(route);
  });

  // 460 and 461 sit on either side of the limit, so a change from "greater" to "at least" would
  // fail the first case.
  test.each([
    { name: 'a shorter side of 460 is the width', width: 460, height: 900, drawer: 460 },
    { name: 'a shorter side of 461 gives 400', width: 461, height: 900, drawer: 400 },
    { name: 'a landscape tablet gives 400', width: 1024, height: 768, drawer: 400 },
  ])('drawer width: $name', ({ width, height, drawer }) => {
    // isLandscape only completes the dimensions type; the width calculation does not read it.
    expect(getDrawerWidth({ width, height, isLandscape: width > height })).toBe(drawer);
  });

  test('tiles are written with three decimals', () => {
    // Half a row less 4% gives 46, a third less 4% gives 29.333. The 4% matches the margin of 2%
    // that the view puts on both sides of a tile.
    expect([tileWidth(2), tileWidth(3)]).toEqual(['46.000%', '29.333%']);
  });
});
