import { NavigationService } from './NavigationService';
import type { NavigatorState } from './navigateAction';

// How the service routes over the real drawer is tested with the drawer itself; this covers what
// the drawer cannot show: no drawer yet, one gone away, and a route held only by a section not shown.
function fakeNavigator(state: NavigatorState) {
  const calls: unknown[] = [];
  return {
    calls,
    dispatch: (action: object) => void calls.push(action),
    goBack: () => void calls.push('back'),
    canGoBack: () => true,
    getRootState: () => state,
  };
}

const drawer: NavigatorState = {
  key: 'drawer-1',
  index: 0,
  routeNames: ['Home', 'Settings'],
  routes: [
    { name: 'Home', state: { routeNames: ['Home/main', 'Search'], routes: [{ name: 'Home/main' }] } },
    { name: 'Settings', state: { routeNames: ['Settings/main', 'Search', 'WebView'], routes: [] } },
  ],
};

afterEach(() => NavigationService.setTopLevelNavigator(undefined));

test('a call before a navigator is registered does nothing', () => {
  expect(() => NavigationService.navigate('Settings', {})).not.toThrow();
  expect(() => NavigationService.back()).not.toThrow();
});

test('a route that only another section holds opens in that section, addressed to the drawer', () => {
  const navigator = fakeNavigator(drawer);
  NavigationService.setTopLevelNavigator(navigator);
  NavigationService.navigate('WebView', { url: 'https://x.example' });
  expect(navigator.calls).toEqual([
    {
      type: 'NAVIGATE',
      payload: {
        name: 'Settings',
        params: { screen: 'WebView', params: { url: 'https://x.example' }, initial: false },
      },
      target: 'drawer-1',
    },
  ]);
});

test('back goes back one screen; nothing happens after the navigator went away', () => {
  const navigator = fakeNavigator(drawer);
  NavigationService.setTopLevelNavigator(navigator);
  NavigationService.back();
  NavigationService.setTopLevelNavigator(null);
  NavigationService.navigate('Home');
  expect(navigator.calls).toEqual(['back']);
});
