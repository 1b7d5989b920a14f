import { createStackNavigator } from '@react-navigation/stack';

import { FavouritesListScreen, type FavouritesParamList } from './FavouritesListScreen';

const Stack = createStackNavigator<FavouritesParamList>();

/** The "Favourites" section: the favourites by series, and one series opened on top. */
export function FavouritesScreen() {
  return (
    <Stack.Navigator initialRouteName="main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="main" component={FavouritesListScreen} />
      <Stack.Screen name="group" component={FavouritesListScreen} />
    </Stack.Navigator>
  );
}
