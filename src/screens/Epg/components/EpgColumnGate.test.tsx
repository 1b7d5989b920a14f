/*
 * Checks how EpgColumnGate and the frame queue share out mounting work, with frames that advance
 * only when the test calls for one. Each gate waits for its turn before it calls its render
 * function, and a part inside the column can queue for a further turn through QueuedMountContext.
 * The cases cover the order of turns, a column that leaves early and a part used without a gate.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { createFrameQueue } from '../data/frameQueue';
import { manualFrames } from '../data/manualFrames.testing';
import { EpgColumnGate } from './EpgColumnGate';
import { QueuedMountContext, useQueuedMount } from './queuedMount';

const STYLE = { width: 300, height: 500 };

// A column whose second part waits for a later turn, as the dock's past list does.
function Column({ id }: { id: string }) {
  // With no gate above there is no enqueue function, and the null passed instead makes the hook
  // mount the part right away.
  const isLaterPartMounted = useQueuedMount(useContext(QueuedMountContext)?.enqueue ?? null);
  return (
    <>
      <Text>{`column ${id}`}</Text>
      {isLaterPartMounted ? <Text>{`later ${id}`}</Text> : null}
    </>
  );
}

describe('EpgColumnGate', () => {
  it('shows stand-ins, then mounts one part a frame, the column nearest the view first', () => {
    const frames = manualFrames();
    // Target 1 is the index of B, so B goes before A although A is rendered first.
    const queue = createFrameQueue(() => ({ target: 1, from: 0, to: 3 }), frames.scheduler);
    render(
      <View>
        {['A', 'B'].map((id, index) => (
          <EpgColumnGate key={id} queue={queue} index={index} channelId={id} style={STYLE}>
            {() => <Column id={id} />}
          </EpgColumnGate>
        ))}
      </View>,
    );
    expect(screen.getByTestId('epg column A')).toBeTruthy();
    expect(screen.getAllByTestId('epg column loading')).toHaveLength(2);

    act(() => frames.frame());
    expect(screen.getByText('column B')).toBeTruthy();
    expect(screen.queryByText('column A')).toBeNull();
    act(() => frames.frame());
    // The later part of B queues up after A did, yet goes first because its column is nearer the
    // target; the four frames give B, later B, A, later A.
    expect(screen.getByText('later B')).toBeTruthy();
    act(() => frames.frame());
    act(() => frames.frame());
    expect(screen.getByText('later A')).toBeTruthy();
    expect(frames.pending()).toBe(0);
  });

  it('drops the turn of a column that leaves before it comes', () => {
    const frames = manualFrames();
    const queue = createFrameQueue(() => ({ target: 0, from: 0, to: 3 }), frames.scheduler);
    // Stands in for the column's render function, so a call to it would show that the gate had
    // opened.
    const mounted = jest.fn(() => null);
    const view = render(
      <EpgColumnGate queue={queue} index={0} channelId="A" style={STYLE}>
        {mounted}
      </EpgColumnGate>,
    );
    view.unmount();
    act(() => frames.frame());
    expect(mounted).not.toHaveBeenCalled();
    expect(frames.pending()).toBe(0);
  });

  it('mounts a part at once outside a gate', () => {
    render(<Column id="C" />);
    expect(screen.getByText('later C')).toBeTruthy();
  });
});
