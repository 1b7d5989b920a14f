/*
 * Checks the two ways a ContentImage gets its size, from its props or from its style, and the
 * handle that overrides the size afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { ContentImage } from './ContentImage';
import type { ImageSizeHandle } from './withImageSizing';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('box').props.style);

test('a fixed size is used without measuring; the handle resizes it later', () => {
  const handle = createRef<ImageSizeHandle>();
  render(
    <ContentImage
      testID="box"
      source={{ uri: 'https://img/p.jpg' }}
      width={148}
      height={83}
      disableLayoutListener
      forwardRef={handle}
    />,
  );
  expect(boxStyle()).toMatchObject({ width: 148, height: 83 });
  // The handle's size is held in state and outranks the width and height props, which stay 148 and
  // 83 here; act applies the update before the next check.
  act(() => handle.current?.setSize(120, 68));
  expect(boxStyle()).toMatchObject({ width: 120, height: 68 });
});

test('without the fixed size the picture takes the size its style lays out', () => {
  render(
    <ContentImage
      testID="box"
      source={{ uri: 'https://img/p.jpg' }}
      width={148}
      height={83}
      style={{ aspectRatio: 4 / 3 }}
    />,
  );
  // An exact match, so the test fails if the passed 148 or 83 reaches the style.
  expect(boxStyle()).toEqual({ aspectRatio: 4 / 3 });
});
