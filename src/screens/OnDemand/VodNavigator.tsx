import { createPlaceholderStack } from '@/components/ScreenPlaceholder/createPlaceholderStack';
import { RouteKeys } from '@/config/constants';
import { SearchScreen } from '../Search/SearchScreen';

const { KEY_ON_DEMAND, KEY_SEARCH } = RouteKeys;

export const VodNavigator = createPlaceholderStack(
  'VodNavigator',
  [KEY_ON_DEMAND, KEY_SEARCH, `${KEY_ON_DEMAND}/series`],
  { [KEY_SEARCH]: SearchScreen as never },
);
