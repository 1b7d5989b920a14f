/*
 * Renders the spinner with and without a size and reads the size back from the indicator, found by
 * its accessibility label.
 */
import { render, screen } from '@testing-library/react-native';

import { Spinner } from './Spinner';

test.each([
  { name: 'large by default', size: undefined, shown: 'large' },
  { name: 'small', size: 'small' as const, shown: 'small' },
])('$name', ({ size, shown }) => {
  render(<Spinner size={size} />);
  expect(screen.getByTestId('loading spinner')).toBeTruthy();
  expect(screen.getByLabelText('Loading...').props.size).toBe(shown);
});
