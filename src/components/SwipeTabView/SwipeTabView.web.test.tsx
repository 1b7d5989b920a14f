import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { SwipeTabBar } from '../SwipeTabBar/SwipeTabBar';
import { type SwipeTabBarHostProps, SwipeTabView } from './SwipeTabView';

// jsdom has no media queries, which the animation library reads at load.
jest.mock('react-native-reanimated', () => {
  Object.assign(globalThis, { matchMedia: (query: string) => ({ matches: false, media: query }) });
  return jest.requireActual('react-native-reanimated');
});

function ProfileTabBar({ selectedTab, onSelectTab, offset, width, pan }: SwipeTabBarHostProps) {
  const items = [
    { id: 'username', title: 'Username' },
    { id: 'password', title: 'Password' },
  ];
  return (
    <SwipeTabBar
      items={items}
      pan={pan}
      offset={offset}
      width={width}
      selectedIndex={items.findIndex((item) => item.id === selectedTab)}
      onSelect={onSelectTab}
    />
  );
}

test('in the browser, both pages are drawn side by side and a tab press turns to its page', async () => {
  render(
    <SwipeTabView TabBar={ProfileTabBar}>
      <Text key="username">change username</Text>
      <Text key="password">change password</Text>
    </SwipeTabView>,
  );
  expect(screen.getByText('change username')).toBeTruthy();
  expect(screen.getByText('change password')).toBeTruthy();
  const selected = () =>
    screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');
  expect(selected()?.textContent).toBe('Username');
  await act(async () => {
    fireEvent.click(screen.getByRole('tab', { name: 'Password' }));
  });
  expect(selected()?.textContent).toBe('Password');
});
