/*
 * Draws a badge without a type and one with the danger type, and checks the count's text and the
 * background of each.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/config/theme';

import { Badge } from './Badge';

test.each([
  { name: 'the regular look by default', type: undefined, background: palette.labelBackground },
  { name: 'the danger look', type: 'danger' as const, background: palette.red },
])('a count in $name', ({ type, background }) => {
  render(<Badge text={12} type={type} />);
  expect(screen.getByText('12')).toBeTruthy();
  // The badge's style is an array; flattening merges it as the platform would, with later entries
  // winning.
  expect(StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor).toBe(background);
});
