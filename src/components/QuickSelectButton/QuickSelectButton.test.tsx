/*
 * Renders the button inside a signed-in user context and drives it through presses, then reads the
 * menu and the reported id. The cases cover the selected mark, the disabled and loading states,
 * and when the memoized menu redraws. The tests share `draw`, which returns the change mock and
 * the view, so that one of them can rerender with other props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { signedInUser } from '@/app/componentGallery/fixtures';
import { UserContext } from '@/state/user';
import type { Channel } from '@/types';

import { QuickSelectButton, type QuickSelectButtonProps } from './QuickSelectButton';

/**
 * The cast allows a channel with just the fields the button requires.
 */
const channel = (id: string, title: string) => ({ id, title, thumbnails: [] }) as unknown as Channel;
const channels = [channel('1', 'Aurora One'), channel('2', 'Borealis Sport')];

/**
 * A test's own props are spread last and so replace the defaults. The empty async `act` lets
 * pending promises and state updates settle before the test looks at the screen.
 */
async function draw(props: Partial<QuickSelectButtonProps>) {
  const onChange = jest.fn();
  const view = render(
    <UserContext.Provider value={signedInUser}>
      <QuickSelectButton items={channels} selectedId="1" onChange={onChange} isReady {...props} />
    </UserContext.Provider>,
  );
  await act(async () => undefined);
  return { onChange, view };
}

it('opens the channel menu with a check at the selected channel and reports the chosen id', async () => {
  const { onChange } = await draw({});
  const button = screen.getByRole('button', { name: 'Quick select' });
  expect(screen.getByText('QUICK SELECT')).toBeTruthy();
  fireEvent.press(button);
  expect(screen.getByRole('menuitem', { name: 'Aurora One' })).toBeSelected();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Borealis Sport' }));
  expect(onChange).toHaveBeenCalledWith('2');
});

it('an empty list in the program modal: disabled and does not open', async () => {
  await draw({ items: [], selectedId: null, disabled: true });
  const button = screen.getByRole('button', { name: 'Quick select' });
  expect(button).toBeDisabled();
  // A press on a disabled button must have no effect, and the query returns null instead of
  // throwing when no menu is drawn.
  fireEvent.press(button);
  expect(screen.queryByTestId('dropdown menu')).toBeNull();
});

it('shows loading until ready', async () => {
  await draw({ isReady: false });
  expect(screen.getByTestId('quick-select-button-loading')).toBeTruthy();
});

it('redraws the menu for a new channel order but not for new titles, and always calls the latest handler', async () => {
  const { view } = await draw({});
  // A mock apart from the one in `draw`, so a call to it proves that the newest handler is reached
  // although the menu skipped its redraw.
  const onChange = jest.fn();
  const redraw = (items: Channel[]) =>
    view.rerender(
      <UserContext.Provider value={signedInUser}>
        <QuickSelectButton items={items} selectedId="1" onChange={onChange} isReady />
      </UserContext.Provider>,
    );
  // Same ids in the same order count as equal props, so the menu keeps the old title.
  redraw([channel('1', 'Aurora Renamed'), channel('2', 'Borealis Sport')]);
  fireEvent.press(screen.getByRole('button', { name: 'Quick select' }));
  expect(screen.queryByRole('menuitem', { name: 'Aurora Renamed' })).toBeNull();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Borealis Sport' }));
  expect(onChange).toHaveBeenCalledWith('2');

  // The joined ids go from '1,2' to '2,1', so the menu redraws and now also shows the title it
  // skipped before.
  redraw([channel('2', 'Borealis Sport'), channel('1', 'Aurora Renamed')]);
  fireEvent.press(screen.getByRole('button', { name: 'Quick select' }));
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
    'Borealis Sport',
    'Aurora Renamed',
  ]);
});
