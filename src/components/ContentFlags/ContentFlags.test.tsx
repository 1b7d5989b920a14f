/*
 * Renders the flag row against a fake SDK and checks its outcomes: a placeholder while the flags
 * are undefined, an empty row for null or an empty list, and pictures for the recognised flags
 * only. The fake's log shows which flags were turned down with a warning.
 */
import { render, screen } from '@testing-library/react-native';

import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';

import { ContentFlags } from './ContentFlags';
import { KIJKWIJZER_AUTHORITY } from './kijkwijzer';

const kijkwijzer = (flag: string) => ({ authority: KIJKWIJZER_AUTHORITY, flag, isAdultRated: false });

let sdk: FakeSdk;
beforeEach(() => {
  sdk = installFakeSdk();
});
afterEach(() => uninstallFakeSdk());

it('shows a grey disc while the flags load', () => {
  render(<ContentFlags />);
  expect(screen.getByTestId('content-flags-placeholder')).toBeTruthy();
});

it.each([
  { name: 'null', flags: null },
  { name: 'empty', flags: [] },
])('shows an empty row for $name flags', ({ flags }) => {
  render(<ContentFlags flags={flags} />);
  expect(screen.queryByTestId('content-flags-placeholder')).toBeNull();
  expect(screen.getByTestId('content-flags').children).toHaveLength(0);
});

it('draws the known pictograms in order, each named by its flag, and skips the rest', () => {
  render(
    <ContentFlags
      flags={[kijkwijzer('Geweld'), kijkwijzer('AL'), { authority: 'Other', flag: 'Seks' }, kijkwijzer('12')]}
      contentAlignment="center"
    />,
  );
  // The hyphen after "flag" keeps the row's own id, content-flags, out of the matches.
  const images = screen.getAllByTestId(/^content-flag-/);
  expect(images.map((image) => image.props.testID)).toEqual(['content-flag-Geweld', 'content-flag-12']);
  // The other authority's 'Seks' leaves no warning, because the authority is checked before the
  // flag table is consulted.
  expect(sdk.logs.filter((line) => line.level === 'warn').map((line) => line.values)).toEqual([
    ['Unrecognized Kijkwijzer flag:', 'AL'],
  ]);
});
