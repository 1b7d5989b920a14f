import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets the answers of the test SDK and the effects they start settle inside act. */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
  });

/** Grids, carousels and lists draw their cells once they know their size: every box gets one. */
export function measureEverything(width: number, height: number): void {
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }
}
