/*
 * Follows one modal through its life: shown with its content, closed by its button, then drawn
 * again as loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TitledModal } from './TitledModal';

test('a titled window whose close button tells the host; loading covers the content', async () => {
  const onModalClose = jest.fn();
  const view = render(
    <TitledModal title="Manage Channel List" onModalClose={onModalClose}>
      <Text>List name</Text>
    </TitledModal>,
  );
  // Lets work left pending by the first render settle before the queries.
  await act(async () => undefined);
  expect(screen.getByTestId('header title')).toHaveTextContent('Manage Channel List');
  expect(screen.getByText('List name')).toBeTruthy();
  expect(screen.queryByTestId('loading spinner')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onModalClose).toHaveBeenCalledTimes(1);

  // The press only told the host. The modal keeps no open state, so the same view can be drawn
  // again.
  view.rerender(
    <TitledModal title="Manage Channel List" onModalClose={onModalClose} isLoading>
      <Text>List name</Text>
    </TitledModal>,
  );
  expect(screen.getByTestId('loading spinner')).toBeTruthy();
});
