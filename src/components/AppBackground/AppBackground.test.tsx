/*
 * Checks that the background draws its picture or leaves it out depending on the logo key, and
 * that it keeps its colour and children either way.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { palette } from '@/config/theme';

import { AppBackground } from './AppBackground';

describe('AppBackground', () => {
  // An unknown or empty key shows the picture; of the keys listed, two go without it.
  it.each([
    ['sorvane', false],
    ['dodudid', false],
    ['veldrim', true],
    ['tavelo', true],
    ['unknown-brand', true],
    ['', true],
  ])('for the logo %p shows the picture: %p', (logoKey, picture) => {
    render(
      <AppBackground logoKey={logoKey}>
        <Text>content</Text>
      </AppBackground>,
    );
    expect(screen.getByTestId('app-background')).toHaveStyle({ backgroundColor: palette.appBackground });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('app-background-picture') !== null).toBe(picture);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('hands layout measurements to the given handler unchanged', () => {
    const onLayout = jest.fn();
    render(<AppBackground logoKey="tavelo" onLayout={onLayout} />);
    const event = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } };
    // The handler is called directly, because the test renderer does no layout of its own.
    screen.getByTestId('app-background').props.onLayout(event);
    expect(onLayout).toHaveBeenCalledWith(event);
  });
});
