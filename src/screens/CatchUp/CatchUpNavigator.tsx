import type { ComponentType } from 'react';

import { createSectionStack } from '@/app/navigation/createSectionStack';
import { RouteKeys } from '@/config/constants';
import { seriesRoute } from '@/platform/navigation';
import { CatchUpView } from './CatchUpView';

// The series route shows the same screen, which finds its series in the route's parameters.
export const CatchUpNavigator = createSectionStack(RouteKeys.KEY_CATCH_UP, CatchUpView as ComponentType, {
  [seriesRoute(RouteKeys.KEY_CATCH_UP)]: CatchUpView as ComponentType,
});
