/*
 * Tests the hooks that bind Kefir streams to components and the two ways a view gets the user,
 * through the withUser wrapper and through useUser. Small components show what they receive as
 * text, and a counting stream reveals whether a subscription is still held. The stream tests cover
 * first render, updates, a change of stream, unmounting and a render that never commits. The user
 * tests vary the context value and the explicit prop.
 */
import { act, render, screen } from '@testing-library/react-native';
import Kefir, { type Observable } from 'kefir';
import { Component, createRef } from 'react';
import { Text } from 'react-native';

import { guestUser, UserContext } from '@/state/user/UserContext';
import { withUser } from '@/state/user/withUser';
import type { User } from '@/types';

import { useProperty, useStreamEffect } from './useStream';
import { useUser } from './useUser';

/**
 * A source whose subscription can be watched. Kefir runs the function given to Kefir.stream when
 * the first listener arrives and its returned cleanup when the last one leaves, so the count is 1
 * while anyone listens and 0 once all have gone.
 */
function countedPool<T>() {
  const pool = Kefir.pool<T, never>();
  let subscribers = 0;
  const stream = Kefir.stream<T, never>((emitter) => {
    subscribers += 1;
    const onValue = (value: T) => emitter.emit(value);
    pool.onValue(onValue);
    return () => {
      subscribers -= 1;
      pool.offValue(onValue);
    };
  });
  return {
    stream,
    // The constant delivers its value synchronously to an active stream, so the result can be
    // checked right after the push.
    push: (value: T) => pool.plug(Kefir.constant(value)),
    subscribers: () => subscribers,
  };
}

function Shown({ stream }: { stream: Observable<string, never> }) {
  return <Text testID="value">{useProperty(stream, 'initial')}</Text>;
}

/**
 * Logs the value of every render, which shows a placeholder drawn for one render that the final
 * output would hide.
 */
function Drawn({ stream, drawn }: { stream: Observable<string, never>; drawn: string[] }) {
  const value = useProperty(stream, 'placeholder');
  drawn.push(value);
  return <Text testID="value">{value}</Text>;
}

function Throws(): never {
  throw new Error('not drawn');
}

/**
 * The hook has already run when the child throws, so the stream has been read by a tree that never
 * reaches the screen.
 */
function ReadsThenThrows({ stream }: { stream: Observable<string, never> }) {
  useProperty(stream, 'initial');
  return <Throws />;
}

function Effect({ stream, onValue }: { stream: Observable<number, never>; onValue: (n: number) => void }) {
  useStreamEffect(stream, onValue);
  return null;
}

function Name({ user, suffix }: { user: User | null; suffix?: string }) {
  return <Text testID="name">{`${user ? user.username : 'none'}${suffix ?? ''}`}</Text>;
}
const NameWithUser = withUser(Name);

// Callers reach methods of the wrapped view (a logo's setSize) through a ref on the wrapper.
class Sized extends Component<{ user: User | null }> {
  /**
   * An instance field, so each mounted view has its own mock and calls do not carry over between
   * instances.
   */
  setSize = jest.fn();
  render() {
    return <Text>{this.props.user?.username}</Text>;
  }
}
/**
 * The second type argument names the class a ref on the wrapper resolves to.
 */
const SizedWithUser = withUser<{ user: User | null }, Sized>(Sized);

function HookName() {
  const user = useUser();
  return <Text testID="name">{user ? user.username : 'none'}</Text>;
}

describe('useProperty', () => {
  it('shows the initial value, then each value, and lets go of the stream on unmount', () => {
    const source = countedPool<string>();
    const view = render(<Shown stream={source.stream} />);
    expect(screen.getByTestId('value')).toHaveTextContent('initial');
    expect(source.subscribers()).toBe(1);

    act(() => source.push('first'));
    expect(screen.getByTestId('value')).toHaveTextContent('first');

    view.unmount();
    expect(source.subscribers()).toBe(0);
    // A value arriving late must find no handler left over from the unmounted view.
    expect(() => source.push('after unmount')).not.toThrow();
  });

  it("draws a property's current value in the first render, follows it, and activates it once", () => {
    const source = countedPool<string>();
    // The getter supplies 'held' as soon as the property becomes active, before the source has
    // pushed anything.
    const held = source.stream.toProperty(() => 'held');
    let activations = 0;
    // Wraps the property to count activations: reading the value for the first render and then
    // following it must not start the stream twice.
    const counted = Kefir.stream<string, never>((emitter) => {
      activations += 1;
      return held.observe({ value: (value) => emitter.emit(value) }).unsubscribe;
    });
    const drawn: string[] = [];
    const view = render(<Drawn stream={counted} drawn={drawn} />);
    // Exactly one entry means the placeholder was never drawn and no second render was needed to
    // reach the held value.
    expect(drawn).toEqual(['held']);
    expect(activations).toBe(1);

    act(() => source.push('next'));
    expect(screen.getByTestId('value')).toHaveTextContent('next');

    view.unmount();
    expect(source.subscribers()).toBe(0);
  });

  it('lets go of a stream read by a render that never commits', () => {
    // Lets the test run a release that waits for a timer, without real waiting.
    jest.useFakeTimers();
    try {
      const source = countedPool<string>();
      // React reports the error thrown during rendering on the console; muting it keeps the
      // expected failure out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() => render(<ReadsThenThrows stream={source.stream} />)).toThrow('not drawn');
      jest.runOnlyPendingTimers();
      expect(source.subscribers()).toBe(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('moves to a new stream and leaves the old one', () => {
    const first = countedPool<string>();
    const second = countedPool<string>();
    const view = render(<Shown stream={first.stream} />);
    view.rerender(<Shown stream={second.stream} />);
    expect(first.subscribers()).toBe(0);
    expect(second.subscribers()).toBe(1);
    act(() => first.push('stale'));
    // The text is back at the initial value: nothing from the old stream gets through, and the new
    // one has not emitted yet.
    expect(screen.getByTestId('value')).toHaveTextContent('initial');
    act(() => second.push('fresh'));
    expect(screen.getByTestId('value')).toHaveTextContent('fresh');
  });
});

describe('useStreamEffect', () => {
  it('calls the latest handler and nothing after unmount', () => {
    const source = countedPool<number>();
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<Effect stream={source.stream} onValue={first} />);
    // The handler changes while the stream stays the same and before any value, so a hook that
    // kept the first handler would fail below.
    view.rerender(<Effect stream={source.stream} onValue={latest} />);
    act(() => source.push(1));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(1);

    view.unmount();
    // Needs no act, as no mounted component is left to update.
    source.push(2);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(source.subscribers()).toBe(0);
  });
});

describe('the user for views', () => {
  const signedIn: User = { username: 'ann@example.com', isLoggedIn: true };

  // An undefined contextUser means no provider at all and yields the guest, while null is a value
  // the provider supplies and yields 'none'.
  it.each([
    ['no provider', undefined, undefined, 'guest'],
    ['the root before the user is known', null, undefined, 'none'],
    ['a signed-in user', signedIn, undefined, 'ann@example.com'],
    ['an explicit input over the context', signedIn, guestUser, 'guest'],
  ])('withUser with %s', (_case, contextUser, explicitUser, expected) => {
    // Leaves the prop out entirely when there is no explicit user, so the wrapper is tested
    // without a `user` key.
    const element =
      explicitUser === undefined ? (
        <NameWithUser suffix="!" />
      ) : (
        <NameWithUser suffix="!" user={explicitUser} />
      );
    render(
      contextUser === undefined ? (
        element
      ) : (
        <UserContext.Provider value={contextUser}>{element}</UserContext.Provider>
      ),
    );
    // The trailing '!' comes from `suffix` and shows that the wrapper passes the view's other
    // props through.
    expect(screen.getByTestId('name')).toHaveTextContent(`${expected}!`);
  });

  it('hands a ref on the wrapper to the wrapped view', () => {
    const ref = createRef<Sized>();
    render(<SizedWithUser ref={ref} />);
    // The ref must resolve to the class instance itself, otherwise methods such as setSize would
    // be out of reach for callers.
    expect(ref.current).toBeInstanceOf(Sized);
    ref.current?.setSize('large');
    expect(ref.current?.setSize).toHaveBeenCalledWith('large');
  });

  it('useUser follows the provider', () => {
    const view = render(
      <UserContext.Provider value={null}>
        <HookName />
      </UserContext.Provider>,
    );
    expect(screen.getByTestId('name')).toHaveTextContent('none');
    // The tree keeps its shape, so HookName stays mounted and the new name must reach it through
    // the context change.
    view.rerender(
      <UserContext.Provider value={signedIn}>
        <HookName />
      </UserContext.Provider>,
    );
    expect(screen.getByTestId('name')).toHaveTextContent('ann@example.com');
  });
});
