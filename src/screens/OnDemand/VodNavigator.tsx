import { createPlaceholderStack } from '@/components/ScreenPlaceholder/createPlaceholderStack';
import { RouteKeys } from '@/config/constants';
import { sectionScreenRoute, seriesRoute } from '@/platform/navigation';
import { SearchScreen } from '../Search/SearchScreen';

const { KEY_ON_DEMAND, KEY_SEARCH } = RouteKeys;

export const VodNavigator = createPlaceholderStack(
  'VodNavigator',
  [sectionScreenRoute(KEY_ON_DEMAND), KEY_SEARCH, seriesRoute(KEY_ON_DEMAND)],
  { [KEY_SEARCH]: SearchScreen as never },
);
