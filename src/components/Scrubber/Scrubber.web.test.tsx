/*
 * Renders the bar with the DOM testing library and checks key handling, the lock and the missing
 * fill.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { Scrubber } from './Scrubber';

describe('the scrub bar in the browser', () => {
  it('moves by the arrow, Home and End keys and reports each move once', () => {
    const onValueChange = jest.fn();
    render(<Scrubber progress={50} onValueChange={onValueChange} />);
    const bar = screen.getByRole('slider');
    // `progress` stays at 50 throughout, so ArrowLeft gives 48 and not 50. The letter key adds no
    // call.
    for (const key of ['ArrowRight', 'ArrowLeft', 'Home', 'End', 'a']) fireEvent.keyDown(bar, { key });
    expect(onValueChange.mock.calls).toEqual([[52], [48], [0], [100]]);
  });

  it('takes no keys while locked, and draws no fill without a position', () => {
    const onValueChange = jest.fn();
    const { container } = render(
      <Scrubber progress={-100} isLocked onValueChange={onValueChange} barColor="rgb(1, 2, 3)" />,
    );
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' });
    expect(onValueChange).not.toHaveBeenCalled();
    // Fill and thumb both use this colour, so its absence shows neither was drawn.
    expect(container.innerHTML).not.toContain('rgb(1, 2, 3)');
  });
});
