import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config/AppConfig';
import { translate } from '@/locale';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { ContactInfoContainer } from '../ContactInfo/ContactInfoContainer';
import { GuideModal, openModal } from './GuideModal';

let sdk: FakeSdk;
beforeEach(() => {
  sdk = installFakeSdk();
});
afterEach(() => uninstallFakeSdk());

test('a guide opened before the modal exists shows once it mounts; closing it tells the app and a later modal starts closed', () => {
  openModal();
  const first = render(<GuideModal />);
  expect(screen.getByText(translate('Guide'))).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: translate('Close') }));
  expect(screen.queryByText(translate('Guide'))).toBeNull();
  expect(sdk.calls('applyActions').at(-1)).toEqual(['ACTION_GUIDE_MODAL_TOGGLE', false]);
  first.unmount();

  render(<GuideModal />);
  expect(screen.queryByText(translate('Guide'))).toBeNull();
});

test('the contact block\'s "Guide" closes the drawer, then opens the guide', () => {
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
