/*
 * Hosts a stack that starts on the tabs and pushes a group's screen over them, so that going back
 * returns to the tabs.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { STACK_SCREEN_OPTIONS } from '@/platform/navigation';

import { RecordingGroupScreen } from './RecordingGroupScreen';
import { RecordingsTabsScreen } from './RecordingsTabsScreen';
import type { RecordingsParamList } from './routes';

/**
 * Created once, outside the component: a navigator made during a render would be a new type each
 * time and remount its screens.
 */
const Stack = createStackNavigator<RecordingsParamList>();

/** The "Recordings" section: its tabs, and a group opened from them on top. */
export function RecordingsScreen() {
  return (
    <Stack.Navigator initialRouteName="tabs" screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="tabs" component={RecordingsTabsScreen} />
      <Stack.Screen name="group" component={RecordingGroupScreen} />
    </Stack.Navigator>
  );
}
