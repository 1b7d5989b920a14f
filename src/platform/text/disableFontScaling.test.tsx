/*
 * Checks the replaced Text by rendering it; the second call must leave the already marked
 * components alone.
 */
import { render, screen } from '@testing-library/react-native';

import { disableFontScaling } from './disableFontScaling';

test('texts stop following the system font size unless a view asks for it', () => {
  disableFontScaling();
  disableFontScaling();
  // Read after patching, so the module's getter returns the replaced version.
  const { Text } = require('react-native');
  render(
    <>
      <Text testID="fixed">fixed</Text>
      <Text testID="scaled" allowFontScaling>
        scaled
      </Text>
    </>,
  );
  expect(screen.getByTestId('fixed').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
});
