import { NavigationService } from './NavigationService';

function fakeNavigator(shown = 'Epg') {
  const calls: unknown[][] = [];
  const sections = ['Home', 'Epg', 'CatchUp', 'OnDemand', 'Settings'];
  return {
    calls,
    navigate: (...args: unknown[]) => void calls.push(args),
    goBack: () => void calls.push(['back']),
    canGoBack: () => true,
    dispatch: () => undefined,
    getRootState: () => ({
      index: sections.indexOf(shown),
      routeNames: sections,
      routes: sections.map((name) => ({ name })),
    }),
  };
}

afterEach(() => NavigationService.setTopLevelNavigator(undefined));

test('a call before a navigator is registered does nothing', () => {
  expect(() => NavigationService.navigate('Settings', {})).not.toThrow();
  expect(() => NavigationService.back()).not.toThrow();
});

test.each([
  ['a section shows that section', 'Settings', {}, ['Settings', {}]],
  [
    '"Search" opens on top of the shown section',
    'Search',
    { searchText: 'news' },
    ['Epg', { screen: 'Search', params: { searchText: 'news' } }],
  ],
  [
    '"WebView" opens in the shown section stack',
    'WebView',
    { url: 'https://x.example' },
    ['Epg', { screen: 'WebView', params: { url: 'https://x.example' } }],
  ],
  [
    'a series route shows its own section',
    'CatchUp/series',
    { id: '7' },
    ['CatchUp', { screen: 'CatchUp/series', params: { id: '7' } }],
  ],
  [
    '"OnDemand" with a genre goes inside the library',
    'OnDemand',
    { genreId: 3 },
    ['OnDemand', { screen: 'OnDemand', params: { genreId: 3 } }],
  ],
])('%s', (_name, route, params, call) => {
  const navigator = fakeNavigator();
  NavigationService.setTopLevelNavigator(navigator);
  NavigationService.navigate(route, params);
  expect(navigator.calls).toEqual([call]);
});

test('back goes back one screen; nothing happens after the navigator went away', () => {
  const navigator = fakeNavigator();
  NavigationService.setTopLevelNavigator(navigator);
  NavigationService.back();
  NavigationService.setTopLevelNavigator(null);
  NavigationService.navigate('Home');
  expect(navigator.calls).toEqual([['back']]);
});
