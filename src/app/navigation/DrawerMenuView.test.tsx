/*
 * Renders the menu with a navigation object that writes its calls to a list, then presses entries
 * and compares the list. Contact and error cases look at what is drawn or thrown instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config/AppConfig';
import { translate } from '@/locale';
import { installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { ProgramModalState } from '@/state/ProgramModalState';
import { DrawerMenuView } from './DrawerMenuView';
import { buildMenuRows, getMenuItems, type MenuItem } from './menuItems';

beforeEach(() => installFakeSdk());
afterEach(() => uninstallFakeSdk());

/**
 * The returned list is live: it is empty after the render and fills as entries are pressed.
 * Default items get the same navigation object, so calls from an item's own handler and from the
 * view land in one list in order.
 */
function renderMenu(activeItemKey: string, items?: MenuItem[]) {
  const calls: string[] = [];
  const navigation = {
    navigate: (route: string) => calls.push(`navigate ${route}`),
    closeDrawer: () => calls.push('closeDrawer'),
  };
  const rows = buildMenuRows(items ?? getMenuItems(navigation));
  render(<DrawerMenuView rows={rows} activeItemKey={activeItemKey} navigation={navigation} isDrawerOpen />);
  return calls;
}

test.each([
  {
    name: 'the shown section closes the drawer and does not navigate',
    label: 'EPG' as const,
    calls: ['closeDrawer'],
  },
  { name: 'another section navigates to it', label: 'Settings' as const, calls: ['navigate Settings'] },
  { name: 'the header glyph closes the drawer', label: 'Close menu' as const, calls: ['closeDrawer'] },
])('a press on $name', ({ label, calls }) => {
  // Epg is the active entry, so pressing "EPG" must close the drawer while pressing "Settings"
  // must navigate.
  const made = renderMenu('Epg');
  fireEvent.press(screen.getByRole('button', { name: translate(label) }));
  expect(made).toEqual(calls);
});

test('"On Now" closes the drawer and opens the program modal on the live channels', () => {
  const seen: boolean[] = [];
  const follow = (record: { isOpen: boolean }) => seen.push(record.isOpen);
  ProgramModalState.state.onValue(follow);
  const calls = renderMenu('Home');
  // The view builds test ids from an entry's key, or from its icon name when it has no key.
  fireEvent.press(screen.getByTestId('menu-dotCircleO'));
  // Unsubscribing needs the same function that was subscribed, hence the named `follow`. Only the
  // last value counts below, as earlier ones may come from before the press.
  ProgramModalState.state.offValue(follow);
  expect(calls).toEqual(['closeDrawer']);
  expect(seen.at(-1)).toBe(true);
});

test('the contact row shows while any contact item is set, the guide alone included', () => {
  // The shared config object is changed in place, so the old values go back in the finally block
  // even when an expectation fails; later tests would otherwise read the changed ones.
  const config = AppConfig as { supportEmail?: string; facebook?: unknown; guide: boolean };
  const saved = { supportEmail: config.supportEmail, facebook: config.facebook, guide: config.guide };
  try {
    Object.assign(config, { supportEmail: undefined, facebook: undefined, guide: true });
    renderMenu('Home');
    expect(screen.getByTestId('guide button')).toBeTruthy();
    // The first menu is removed so that the next query looks at the second one alone.
    screen.unmount();
    Object.assign(config, { guide: false });
    renderMenu('Home');
    expect(screen.queryByTestId('ContactInfoContainer')).toBeNull();
  } finally {
    Object.assign(config, saved);
  }
});

test('a menu entry of an unknown type fails with its type', () => {
  // React reports an error thrown while rendering on the console as well; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const odd = { type: 'slider', isEnabled: true } as unknown as MenuItem;
  expect(() => renderMenu('Home', [odd])).toThrow('Invalid menu item type slider');
  jest.restoreAllMocks();
});
