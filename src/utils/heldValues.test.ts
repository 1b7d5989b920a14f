/*
 * Follows properties with a small logging helper to check what each follower sees on arrival,
 * after a set, and after following has stopped and started again.
 */
import type { Observable } from 'kefir';

import { combinePair, createStateProperty, held } from './heldValues';

/**
 * `offValue` finds the listener by identity, so the same `take` must be used for both calls.
 */
function follow<T>(property: Observable<T, never>) {
  const seen: T[] = [];
  const take = (value: T) => seen.push(value);
  property.onValue(take);
  return { seen, stop: () => property.offValue(take) };
}

describe('held', () => {
  it('gives a follower who comes after a set made while nobody followed that value once', () => {
    const value = held('first');
    follow(value.property).stop();
    // Nobody follows now, so the property still remembers 'first'; following again replaces it
    // before delivery, and 'second' arrives alone.
    value.set('second');
    const later = follow(value.property);
    expect(later.seen).toEqual(['second']);
    value.set('third');
    expect(later.seen).toEqual(['second', 'third']);
    expect(value.get()).toBe('third');
  });
});

describe('createStateProperty', () => {
  it('stays silent until its first value and runs the follow hook per following', () => {
    const unfollow = jest.fn();
    const onFollow = jest.fn(() => unfollow);
    const state = createStateProperty<number>(undefined, onFollow);
    const first = follow(state.property);
    expect(first.seen).toEqual([]);
    expect(state.get()).toBeUndefined();
    state.set(1);
    // The only follower leaves, which runs `unfollow`; the next `follow` starts again, hence two
    // hook calls but one cleanup.
    first.stop();
    expect(unfollow).toHaveBeenCalledTimes(1);
    expect(follow(state.property).seen).toEqual([1]);
    expect(onFollow).toHaveBeenCalledTimes(2);
  });
});

describe('combinePair', () => {
  it('emits each latest pair once both sides have a value', () => {
    const left = held(1);
    const right = createStateProperty<string>();
    const pairs = follow(combinePair(left.property, right.property));
    expect(pairs.seen).toEqual([]);
    // Left already holds 1, so this first right value completes the pair [1, 'a'].
    right.set('a');
    left.set(2);
    expect(pairs.seen).toEqual([
      [1, 'a'],
      [2, 'a'],
    ]);
  });
});
