/*
 * Exercises the guide modal, the contact block that opens it and the choice of the guide's sizes,
 * with a fake SDK in place of the backend. The fake carries the toggle action to the mounted modal
 * and records the calls, so a test can check both the screen and the broadcast. The open flag
 * lives in the modal's module and outlasts a single test, so a guide left open by one test is open
 * for the next modal rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { translate } from '@/locale';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { ContactInfoContainer } from '../ContactInfo/ContactInfoContainer';
import { GuideContent } from './GuideContent';
import { GuideModal, openModal } from './GuideModal';
import { getLayout } from './guideStyles';

let sdk: FakeSdk;
beforeEach(() => {
  sdk = installFakeSdk();
});
afterEach(() => uninstallFakeSdk());

test('a guide opened before the modal exists shows once it mounts; closing it tells the app and a later modal starts closed', () => {
  // No modal is mounted to hear this action, so only the module's flag can carry the open state
  // into the first render below.
  openModal();
  const first = render(<GuideModal />);
  expect(screen.getByText(translate('Guide'))).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: translate('Close') }));
  expect(screen.queryByText(translate('Guide'))).toBeNull();
  // The opening broadcast was recorded before this one, so the last entry is the one to read.
  expect(sdk.calls('applyActions').at(-1)).toEqual(['ACTION_GUIDE_MODAL_TOGGLE', false]);
  first.unmount();

  render(<GuideModal />);
  expect(screen.queryByText(translate('Guide'))).toBeNull();
});

test('the contact block\'s "Guide" closes the drawer, then opens the guide', () => {
  // Both events go into one array, so the comparison checks their order as well as the fact that
  // they happened.
  const order: string[] = [];
  const navigation = { closeDrawer: () => order.push('closeDrawer') };
  sdk.addAction('ACTION_GUIDE_MODAL_TOGGLE', (open: unknown) => order.push(`guide ${open}`));
  render(
    <>
      <ContactInfoContainer navigation={navigation} />
      <GuideModal />
    </>,
  );
  fireEvent.press(screen.getByRole('button', { name: translate('Guide') }));
  expect(order).toEqual(['closeDrawer', 'guide true']);
  expect(screen.getByTestId('GuideModal')).toBeTruthy();
});

test('the contact block is empty without a support address, a social page and the guide', () => {
  // The config object is shared with the tests further down, which read the support address and
  // the page from it. It is changed in place and put back in `finally`, so a failed expectation
  // doesn't leave it emptied.
  const config = AppConfig as { supportEmail?: string; facebook?: unknown; guide: boolean };
  const saved = { supportEmail: config.supportEmail, facebook: config.facebook, guide: config.guide };
  Object.assign(config, { supportEmail: undefined, facebook: undefined, guide: false });
  try {
    render(<ContactInfoContainer />);
    expect(screen.queryByTestId('ContactInfoContainer')).toBeNull();
  } finally {
    Object.assign(config, saved);
  }
});

test.each([
  { name: 'a width of 767 takes the mobile sizes', width: 767, layout: 'mobile' },
  { name: 'a width of 768 takes the tablet sizes', width: 768, layout: 'tablet' },
])('$name', ({ width, layout }) => {
  expect(getLayout(width)).toBe(layout);
  render(<GuideContent layout={layout} />);
  expect(screen.getByTestId(`guide-content-${layout}`)).toBeTruthy();
});

test('the guide holds its introduction and nine sections, with the support address as a mail link', () => {
  openModal();
  render(<GuideModal />);
  // The id is the one GuideText puts on a bulleted row, so this counts list items rather than
  // sections.
  expect(screen.getAllByTestId('guide list item')).toHaveLength(11);
  const links = screen.getAllByRole('link').map((link) => link.props.accessibilityLabel);
  expect(links).toContain(AppConfig.supportEmail);
});

describe('contact links', () => {
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;
  beforeEach(() => {
    // `openURL` is stubbed so that nothing is really opened; `canOpenURL` is only spied on here,
    // and the table cases set its answer.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpenURL = jest.spyOn(Linking, 'canOpenURL');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      name: 'the social app opens on the page when it is there',
      hasApp: true,
      opens: `fb://page/${AppConfig.facebook?.numericId}`,
    },
    {
      name: 'without the social app the page opens on the web',
      hasApp: false,
      opens: AppConfig.facebook?.link,
    },
  ])('$name', async ({ hasApp, opens }) => {
    canOpenURL.mockResolvedValue(hasApp);
    render(<ContactInfoContainer />);
    // `canOpenURL` answers through a promise, so the async `act` lets it settle before the opened
    // address is checked.
    await act(async () => fireEvent.press(screen.getByTestId('facebook button')));
    expect(openURL).toHaveBeenCalledWith(opens);
  });

  it('the support address opens the mail app', () => {
    render(<ContactInfoContainer />);
    // No wait is needed here: the mail link is opened within the press itself.
    fireEvent.press(screen.getByTestId('support email button'));
    expect(openURL).toHaveBeenCalledWith(`mailto:${AppConfig.supportEmail}`);
  });
});
