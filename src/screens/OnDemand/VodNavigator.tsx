import type { ComponentType } from 'react';

import { createSectionStack } from '@/app/navigation/createSectionStack';
import { RouteKeys } from '@/config/constants';
import { seriesRoute } from '@/platform/navigation';
import { VodView } from './VodView';

// The series route shows the same screen, which finds its series in the route's parameters.
export const VodNavigator = createSectionStack(RouteKeys.KEY_ON_DEMAND, VodView as ComponentType, {
  [seriesRoute(RouteKeys.KEY_ON_DEMAND)]: VodView as ComponentType,
});
