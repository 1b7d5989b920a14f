/*
 * Drives the drawer through NavigationService and checks which section and screen end up on show.
 * When a drawer mounts it registers its container with the service; a spy on that registration
 * keeps a copy in `ref`, which shown() reads. Each drawer test therefore renders first, then
 * navigates inside act, then compares section, route and parameters.
 */
import { DrawerActions, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config/AppConfig';
import { NavigationService } from '@/platform/navigation';
import { installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { AppDrawer } from './AppDrawer';
import { getRouteConfig } from './routeConfig';

type Ref = NavigationContainerRef<Record<string, object | undefined>>;

/**
 * Catch-up is off in the plain config, as the route table test shows, so the drawer tests switch
 * it on to have all seven sections.
 */
const withCatchUp = { ...AppConfig, catchUp: true };
const search = { searchText: 'news', searchType: 'vod' };
const sections = ['Home', 'Epg', 'Recordings', 'CatchUp', 'Favourites', 'OnDemand', 'Settings'];

let warn: jest.SpyInstance;
let ref: Ref | undefined;
beforeAll(() => {
  // Spied before the first drawer: the navigation library warns about a name clash only once.
  warn = jest.spyOn(console, 'warn');
  // The function is taken before the spy replaces it. Calling it through the service inside the
  // mock would make the mock call itself without end.
  const register = NavigationService.setTopLevelNavigator;
  jest.spyOn(NavigationService, 'setTopLevelNavigator').mockImplementation((next) => {
    // React hands a ref callback null on unmount, so `ref` is cleared together with the drawer it
    // belonged to.
    ref = (next ?? undefined) as Ref | undefined;
    register(next);
  });
});
beforeEach(() => installFakeSdk());
afterEach(() => uninstallFakeSdk());
// Restored only at the end, because the registration spy has to be in place for each drawer
// rendered here.
afterAll(() => jest.restoreAllMocks());

async function renderDrawer(initialRouteName: string) {
  render(<AppDrawer routeConfig={getRouteConfig(withCatchUp)} initialRouteName={initialRouteName} />);
  // Lets the icon font's load settle inside act.
  await act(async () => undefined);
}

function navigate(route: string, params?: Record<string, unknown>) {
  act(() => NavigationService.navigate(route, params));
}

// The drawer section on show and the screen on top of its stack.
function shown() {
  // The root state belongs to the drawer, so its index gives the section, while getCurrentRoute
  // goes down to the deepest focused screen. Both need a mounted drawer.
  const drawer = ref!.getRootState()!;
  const current = ref!.getCurrentRoute();
  return { section: drawer.routes[drawer.index].name, route: current?.name, params: current?.params };
}

test('the route table holds the enabled sections only', () => {
  expect(Object.keys(getRouteConfig(AppConfig))).toEqual([
    'Home',
    'Epg',
    'Recordings',
    'Favourites',
    'OnDemand',
    'Settings',
  ]);
});

test.each(sections.map((section) => ({ name: section, section })))(
  'a search in $name opens the search screen on top of that section, and back returns to it',
  async ({ section }) => {
    await renderDrawer(section);
    // Taken before the search so that the way back is compared in full: section, route and
    // parameters.
    const before = shown();
    navigate('Search', search);
    expect(shown()).toEqual({ section, route: 'Search', params: search });
    expect(screen.getByDisplayValue('news')).toBeTruthy();
    act(() => NavigationService.back());
    expect(shown()).toEqual(before);
  },
);

test('a second search while the search screen shows gives it the new words', async () => {
  await renderDrawer('Epg');
  navigate('Search', search);
  navigate('Search', { searchText: 'sport', searchType: 'all' });
  expect(shown().params).toEqual({ searchText: 'sport', searchType: 'all' });
  // One step back is enough to leave the search, which shows that the second call reused the open
  // screen instead of stacking another on it.
  act(() => NavigationService.back());
  expect(shown().route).not.toBe('Search');
});

test.each([
  { name: 'the library from the library', from: 'OnDemand', route: 'OnDemand/series', section: 'OnDemand' },
  { name: 'the library from Home', from: 'Home', route: 'OnDemand/series', section: 'OnDemand' },
  { name: 'catch-up from catch-up', from: 'CatchUp', route: 'CatchUp/series', section: 'CatchUp' },
  { name: 'catch-up from Settings', from: 'Settings', route: 'CatchUp/series', section: 'CatchUp' },
])(
  'a series route of $name shows that series, and back returns to the section',
  async ({ from, route, section }) => {
    await renderDrawer(from);
    const params = { seriesId: 's7', historyState: { series: { id: 's7' } } };
    navigate(route, params);
    expect(shown()).toEqual({ section, route, params });
    // The series screen shows its back bar instead of the section header.
    expect(screen.getByTestId('header navigate back icon')).toBeTruthy();
    act(() => NavigationService.back());
    // Back ends on the section's own first screen even when the series was opened from Home or
    // Settings, so the stack must hold that screen beneath the series.
    expect(shown()).toEqual({ section, route: `${section}/main`, params: undefined });
  },
);

test.each([
  { name: 'inside the library', from: 'OnDemand' },
  { name: 'from another section', from: 'Home' },
])('"OnDemand" with a genre shows the library on that genre, $name', async ({ from }) => {
  await renderDrawer(from);
  navigate('OnDemand', { genreId: 3 });
  // The call names the section, yet the genre has to arrive at the screen inside the section's
  // stack.
  expect(shown()).toEqual({ section: 'OnDemand', route: 'OnDemand/main', params: { genreId: 3 } });
  // The library's screen stays mounted and only sees its parameter change.
  const { key } = ref!.getCurrentRoute()!;
  navigate('OnDemand', { genreId: 4 });
  // A route key stays with one route for its lifetime. The same key with genre 4 means the
  // parameters changed in place and no new screen was made.
  expect(ref!.getCurrentRoute()).toMatchObject({ key, params: { genreId: 4 } });
});

test('a web page opens on top of Settings, and "Settings" brings back the settings screen', async () => {
  await renderDrawer('Settings');
  navigate('WebView', { url: 'https://example.com/terms' });
  expect(shown()).toEqual({
    section: 'Settings',
    route: 'WebView',
    params: { url: 'https://example.com/terms' },
  });
  expect(screen.getByTestId('screen-WebViewScreen')).toBeTruthy();
  // Naming the section again drops the web page on top of it. The empty object passed here is what
  // the settings screen then holds as its parameters.
  navigate('Settings', {});
  expect(shown()).toEqual({ section: 'Settings', route: 'Settings/main', params: {} });
});

test('a section route shows that section and closes the open drawer', async () => {
  await renderDrawer('Home');
  act(() => ref!.dispatch(DrawerActions.openDrawer()));
  // The drawer router notes an open drawer as an entry of type "drawer" in its history, so the
  // entry's presence stands for open and its absence for closed.
  expect(ref!.getRootState()!.history).toContainEqual(expect.objectContaining({ type: 'drawer' }));
  navigate('Epg');
  expect(shown()).toEqual({ section: 'Epg', route: 'Epg/main', params: undefined });
  expect(ref!.getRootState()!.history).not.toContainEqual(expect.objectContaining({ type: 'drawer' }));
});

test('no screen is named like a navigator around it', async () => {
  await renderDrawer('Home');
  // Drawer screens mount on their first visit, so every section is opened once to bring its nested
  // stack into the navigation state, where names can clash.
  for (const section of sections) navigate(section);
  // Filtered by the library's wording, so other warnings do not fail the test.
  const clashes = warn.mock.calls.filter(([message]) => String(message).includes('same name nested'));
  expect(clashes).toEqual([]);
});
