import { createStackNavigator } from '@react-navigation/stack';
import { STACK_SCREEN_OPTIONS } from '@/platform/navigation';

import { FavouritesListScreen, type FavouritesParamList } from './FavouritesListScreen';

const Stack = createStackNavigator<FavouritesParamList>();

/** The "Favourites" section: the favourites by series, and one series opened on top. */
export function FavouritesScreen() {
  return (
    <Stack.Navigator initialRouteName="main" screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="main" component={FavouritesListScreen} />
      <Stack.Screen name="group" component={FavouritesListScreen} />
    </Stack.Navigator>
  );
}
