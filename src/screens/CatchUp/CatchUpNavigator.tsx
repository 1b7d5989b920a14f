import { createPlaceholderStack } from '@/components/ScreenPlaceholder/createPlaceholderStack';
import { RouteKeys } from '@/config/constants';
import { sectionScreenRoute, seriesRoute } from '@/platform/navigation';
import { SearchScreen } from '../Search/SearchScreen';

const { KEY_CATCH_UP, KEY_SEARCH } = RouteKeys;

export const CatchUpNavigator = createPlaceholderStack(
  'CatchUpNavigator',
  [sectionScreenRoute(KEY_CATCH_UP), KEY_SEARCH, seriesRoute(KEY_CATCH_UP)],
  { [KEY_SEARCH]: SearchScreen as never },
);
