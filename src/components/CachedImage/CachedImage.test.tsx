/*
 * Checks which address is shown, when the memo comparison lets a redraw through, and that blurring
 * reaches the image. The picture is expected in the very first draw, which holds for the hook
 * variant that answers true at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { areImagePropsEqual, CachedImage, type CachedImageProps } from './CachedImage';

/**
 * Throws when no picture is drawn, so it suits only tests that expect one.
 */
const uriShown = () => screen.getByTestId('image-s1').props.source.uri;

test('a source that fails gives way to the fallback', () => {
  render(
    <CachedImage id="s1" source={{ uri: 'https://img/a.jpg' }} fallback={{ uri: 'https://img/logo.png' }} />,
  );
  expect(uriShown()).toBe('https://img/a.jpg');
  // The error puts a.jpg into the set of failed addresses; the next draw skips it and picks
  // logo.png.
  fireEvent(screen.getByTestId('image-s1'), 'error');
  expect(uriShown()).toBe('https://img/logo.png');
});

test.each([
  {
    name: 'an empty source shows the fallback',
    source: { uri: '' },
    fallback: { uri: 'https://img/logo.png' },
    shown: 'https://img/logo.png',
  },
  { name: 'no picture at all draws only the box', source: { uri: '' }, fallback: null, shown: undefined },
])('$name', ({ source, fallback, shown }) => {
  render(<CachedImage id="s1" source={source} fallback={fallback} testID="box" />);
  // With neither address usable no image is mounted, so the query gives null and the chain ends in
  // undefined.
  expect(screen.queryByTestId('image-s1')?.props.source.uri).toBe(shown);
  expect(screen.getByTestId('box')).toBeTruthy();
});

test('a redraw with new records of the same addresses is no change', () => {
  const props: CachedImageProps = {
    id: 's1',
    source: { uri: 'https://img/a.jpg' },
    fallback: { uri: 'https://img/b.png' },
  };
  expect(areImagePropsEqual(props, { ...props, source: { uri: 'https://img/a.jpg' } })).toBe(true);
  expect(areImagePropsEqual(props, { ...props, source: { uri: 'https://img/c.jpg' } })).toBe(false);
  // isBlurred exists only in the second record; it is noticed because the comparison walks the
  // keys of both.
  expect(areImagePropsEqual(props, { ...props, isBlurred: true })).toBe(false);
});

test('a blurred picture is drawn with a blur radius', () => {
  render(<CachedImage id="s1" source={{ uri: 'https://img/a.jpg' }} isBlurred />);
  expect(screen.getByTestId('image-s1').props.blurRadius).toBeGreaterThan(0);
});
