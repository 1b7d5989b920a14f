import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export type SearchRouteParams = { searchText?: string; searchType?: string } | undefined;

export function SearchScreen({ route }: StackScreenProps<{ Search: SearchRouteParams }, 'Search'>) {
  const { searchText = '', searchType = '' } = route.params ?? {};
  return <ScreenPlaceholder name="SearchScreen" details={`${searchType}: ${searchText}`} />;
}
