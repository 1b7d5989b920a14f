/*
 * Presses a rendered `TextLink` and checks which address, if any, reaches `Linking.openURL`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TextLink } from './TextLink';

afterEach(() => jest.restoreAllMocks());

test.each([
  { name: 'a web address opens', href: 'https://example.net/terms', opened: 'https://example.net/terms' },
  { name: 'an e-mail address opens', href: 'mailto:help@example.net', opened: 'mailto:help@example.net' },
  { name: 'a script address does not', href: 'javascript:alert(1)', opened: undefined },
  { name: "another app's scheme does not", href: 'tel:123', opened: undefined },
])('$name', ({ href, opened }) => {
  // The stub has to return a promise, because the component chains `.catch` on the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  const shown = 'the link';
  render(<TextLink href={href}>{shown}</TextLink>);
  fireEvent.press(screen.getByRole('link', { name: 'the link' }));
  // Without a call, `calls[0]?.[0]` is undefined, so this one check covers opened and refused
  // addresses.
  expect(openURL.mock.calls[0]?.[0]).toBe(opened);
});
