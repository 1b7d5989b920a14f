import { createPlaceholderStack } from '@/components/ScreenPlaceholder/createPlaceholderStack';
import { RouteKeys } from '@/config/constants';
import { SearchScreen } from '../Search/SearchScreen';

const { KEY_CATCH_UP, KEY_SEARCH } = RouteKeys;

export const CatchUpNavigator = createPlaceholderStack(
  'CatchUpNavigator',
  [KEY_CATCH_UP, KEY_SEARCH, `${KEY_CATCH_UP}/series`],
  { [KEY_SEARCH]: SearchScreen as never },
);
