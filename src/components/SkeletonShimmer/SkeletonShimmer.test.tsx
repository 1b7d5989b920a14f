/*
 * Checks that two shimmers share one clock by mounting two, removing one and then the other. The
 * clock must survive the first removal, which shows that it counts its holders, and stop only at
 * the second.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SkeletonShimmer } from './SkeletonShimmer';
import { isShimmerRunning } from './shimmerClock';

test('one sweep runs while any shimmer is shown and stops with the last one', () => {
  const view = render(
    <View>
      <SkeletonShimmer width={320} />
      <SkeletonShimmer width={320} />
    </View>,
  );
  expect(screen.getAllByTestId('skeleton shimmer')).toHaveLength(2);
  expect(isShimmerRunning()).toBe(true);
  view.rerender(
    <View>
      <SkeletonShimmer width={320} />
    </View>,
  );
  expect(isShimmerRunning()).toBe(true);
  view.unmount();
  expect(isShimmerRunning()).toBe(false);
});
