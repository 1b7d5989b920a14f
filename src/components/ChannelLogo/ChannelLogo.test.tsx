/*
 * Renders the channel logo and checks its square, its lock and its imperative resize. The user
 * comes in either as a prop or through the context provider, and both ways are exercised. The
 * style writer is mocked, so the resize tests see the call made for the box but no change in the
 * box itself, while the picture's new size is read from the rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { setViewStyle } from '@/platform/viewStyle';
import { guestUser, UserContext } from '@/state/user/UserContext';
import type { Channel } from '@/types';

import { ChannelLogo, type ChannelLogoHandle } from './ChannelLogo';

jest.mock('@/platform/viewStyle', () => ({ setViewStyle: jest.fn() }));

/**
 * Authorised and visible, so the lock in the guest cases comes from the user and not from the
 * channel's own rights.
 */
const openChannel: Channel = {
  id: 'c1',
  title: 'One',
  thumbnailUrl: 'https://img/c1.png',
  forUser: { ott: { isAuthorized: true } },
  isVisible: true,
  startOver: { isEnabled: false, isUserAuthorized: false },
  recording: { isEnabled: false },
};
const member = { username: 'a@b.c', isLoggedIn: true };

/**
 * The component passes an array of styles; flattening merges it into the one object that the
 * assertions compare.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('channel logo').props.style);
// The icon font loads after the first draw; the glyph shows once it has.
const lockStyle = async () =>
  StyleSheet.flatten((await screen.findByTestId('channel logo lock glyph')).props.style);

test.each([
  { name: 'nano', size: 'nano' as const, side: 20, radius: 2 },
  { name: 'default medium', size: undefined, side: 55, radius: 5 },
  { name: 'huge', size: 'huge' as const, side: 120, radius: 12 },
])('the $name logo is a square of its side', ({ size, side, radius }) => {
  render(<ChannelLogo channel={openChannel} size={size} user={member} />);
  expect(boxStyle()).toMatchObject({ width: side, height: side, borderRadius: radius });
  expect(screen.getByTestId('image-c1')).toBeTruthy();
  expect(screen.queryByTestId('channel logo lock')).toBeNull();
});

// Uses the guest on purpose: a guest gets a lock on a real channel, but not on an empty square.
test('without a channel: an empty square and no lock', () => {
  render(<ChannelLogo user={guestUser} />);
  expect(screen.queryByTestId('channel logo lock')).toBeNull();
  expect(boxStyle().backgroundColor).toBe('rgba(255, 255, 255, 0.5)');
});

// The large side of 60 gives a glyph of 30 on a line of 60. A filled logo has no side of its own,
// so 55 stands in and gives 27.5 on 55.
test.each([
  { name: 'a large logo', size: 'large' as const, fontSize: 30, lineHeight: 60 },
  { name: 'a filled logo', size: 'fill' as const, fontSize: 27.5, lineHeight: 55 },
])('a guest sees the lock at half the side on $name', async ({ size, fontSize, lineHeight }) => {
  render(
    <UserContext.Provider value={guestUser}>
      <ChannelLogo channel={openChannel} size={size} />
    </UserContext.Provider>,
  );
  expect(screen.getByTestId('channel logo lock')).toBeTruthy();
  expect(await lockStyle()).toMatchObject({ fontSize, lineHeight });
});

describe('setSize', () => {
  // The picture's resize waits on a timer, so the clock is stepped by hand to observe the state
  // before and after it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('resizes the box at once and the picture a moment later', () => {
    const ref = createRef<ChannelLogoHandle>();
    render(<ChannelLogo ref={ref} channel={openChannel} size="large" user={member} />);
    act(() => ref.current?.setSize('small'));
    expect(setViewStyle).toHaveBeenCalledWith(expect.anything(), { width: 45, height: 45, borderRadius: 4 });
    const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('image-c1').parent?.parent?.props.style);
    expect(pictureStyle()).toMatchObject({ width: 60, height: 60 });
    // Equals the component's delay exactly; a longer delay there would leave the picture at 60 and
    // fail the next check.
    act(() => jest.advanceTimersByTime(4));
    expect(pictureStyle()).toMatchObject({ width: 45, height: 45 });
  });

  test('a logo removed before the picture follows fails nothing', () => {
    const ref = createRef<ChannelLogoHandle>();
    const view = render(<ChannelLogo ref={ref} channel={openChannel} size="large" user={member} />);
    // Kept in a variable because React clears the ref on unmount. The timer is still pending at
    // that point, and stepping 10 ms passes the moment it would have fired.
    const handle = ref.current;
    act(() => handle?.setSize('small'));
    view.unmount();
    expect(() => jest.advanceTimersByTime(10)).not.toThrow();
  });
});
