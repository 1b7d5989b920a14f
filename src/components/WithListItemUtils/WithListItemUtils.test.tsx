/*
 * Wraps a small view that records its props at every draw, then counts the draws and compares what
 * they received. This shows both when the wrapper redraws and whether its getters stay the same.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Schedule } from '@/types';

import type { ListItemUtils, ProgramListEntry } from './types';
import { WithListItemUtils } from './WithListItemUtils';

const schedule: Schedule = {
  id: 's',
  start: 0,
  end: 60,
  program: { id: 'p', title: 'Film' },
  channel: { id: 'c' },
};

type RowProps = ProgramListEntry & ListItemUtils & { label: string };

/**
 * Row pushes into whichever array is current, so setup must run after the reset to hand out the
 * array that this test fills.
 */
let draws: RowProps[] = [];
beforeEach(() => {
  draws = [];
});

function Row(props: RowProps) {
  draws.push(props);
  return <Text>{`${props.label} ${props.getTitle()}`}</Text>;
}

function setup() {
  return { Wrapped: WithListItemUtils(Row, 'Row'), draws };
}

test('names itself after the view, passes the inputs on and adds getters of one identity', () => {
  const { Wrapped, draws } = setup();
  expect(Wrapped.displayName).toBe('WithListItemUtils(Row)');
  const view = render(<Wrapped label="a" schedule={schedule} />);
  expect(view.getByText('a Film')).toBeTruthy();

  view.rerender(<Wrapped label="b" schedule={schedule} />);
  expect(view.getByText('b Film')).toBeTruthy();
  expect(draws).toHaveLength(2);
  // A view may keep a getter from an earlier draw, because the same function reads the newest
  // inputs.
  expect(draws[1].getTitle).toBe(draws[0].getTitle);
  expect(draws[1].getSchedule()).toBe(schedule);
});

test('redraws only when an input changes', () => {
  const { Wrapped, draws } = setup();
  const view = render(<Wrapped label="a" schedule={schedule} />);
  view.rerender(<Wrapped label="a" schedule={schedule} />);
  expect(draws).toHaveLength(1);
  // The copy has equal content but a new identity, and memo compares props by identity.
  view.rerender(<Wrapped label="a" schedule={{ ...schedule }} />);
  expect(draws).toHaveLength(2);
});
