/*
 * Covers the menu's rows, the route table, the first route and the drawer width as plain data,
 * with nothing rendered. Each case passes its own config or dimensions in, so the tests do not
 * depend on their order.
 */
import { AppConfig } from '@/config/AppConfig';
import { getDrawerWidth } from './AppDrawer';
import { buildMenuRows, getFirstRoute, getMenuItems, getRouteConfig } from './menuItems';

/**
 * Later keys win in the spread, so an override replaces the build's own value in the copy alone.
 */
const withConfig = (overrides: Partial<AppConfig>) => ({ ...AppConfig, ...overrides });

/**
 * Text entries stand for the version line here, and contact entries have their type mapped to a
 * word; the remaining items are expected to have a label, hence the non-null assertion.
 */
function rowLabels(config: AppConfig): string[][] {
  return buildMenuRows(getMenuItems(undefined, config)).map((row) =>
    row.map((item) =>
      item.type === 'contactInfo' ? 'contact' : item.type === 'text' ? 'version' : item.text!,
    ),
  );
}

describe('drawer menu', () => {
  // Each case lists the complete menu, so an entry that is added, dropped or moved fails here.
  // Turning catch-up on puts it before Favourites, and each later tile moves on by one place.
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
    // Relies on the menu's order with Home enabled: Home, On Now and EPG come first.
    const [home, onNow, epg] = getMenuItems(undefined, AppConfig);
    const rows = buildMenuRows([home, { ...onNow, isWide: true }, epg]);
    // Three rows of one show both effects of a wide entry: it does not join Home's row, and EPG
    // does not join its row.
    expect(rows.map((row) => row.length)).toEqual([1, 1, 1]);
  });

  test('the version line carries the app and release versions', () => {
    const version = getMenuItems(undefined, AppConfig).at(-1)!;
    // The dots are escaped so that they match literally, and the anchors rule out extra text
    // around the two versions.
    expect(version.text).toMatch(/^Version \S+ \(0\.194\.11\)$/);
  });

  test('the route table holds the enabled sections only', () => {
    // Comparing the keys as an array checks their order as well as their presence. CatchUp is
    // absent because the plain config has it off, and "On Now" has no route since it is a menu
    // button, not a section.
    expect(Object.keys(getRouteConfig(AppConfig))).toEqual([
      'Home',
      'Epg',
      'Recordings',
      'Favourites',
      'OnDemand',
      'Settings',
    ]);
  });

  // A missing user and a logged-out guest both lead to Settings. For a signed-in user the
  // configured route applies, and an empty string counts as not set and gives Home.
  test.each([
    [null, {}, 'Settings'],
    [{ username: 'guest', isLoggedIn: false }, {}, 'Settings'],
    [{ username: 'a@b', isLoggedIn: true }, {}, 'Home'],
    [{ username: 'a@b', isLoggedIn: true }, { initialRoute: '' }, 'Home'],
    [{ username: 'a@b', isLoggedIn: true }, { initialRoute: 'Epg' }, 'Epg'],
  ])('first route of %j with %j is %s', (user, overrides, route) => {
    expect(getFirstRoute(user, withConfig(overrides))).toBe(route);
  });

  // The first two sizes differ by one unit across the limit. The third is wider than high, which
  // shows that the shorter side, 768, is the one compared.
  test.each([
    [{ width: 460, height: 900 }, 460],
    [{ width: 461, height: 900 }, 400],
    [{ width: 1024, height: 768 }, 400],
  ])('drawer width on %j is %d', (dimensions, width) => {
    // The orientation is derived from the two sides to keep the three values consistent with each
    // other.
    expect(getDrawerWidth({ ...dimensions, isLandscape: dimensions.width > dimensions.height })).toBe(width);
  });
});
