/*
 * Runs the app's own start-up and then shows the favourite list sections for the signed-in user.
 * The page moves from starting to ready or failed, and the sections mount only once start-up has
 * succeeded and the user stream holds a logged-in user. The providers and the alert host surround
 * the content in all three states.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '@/config/AppConfig';
import { palette } from '@/config/theme';
import { LocaleProvider, setLocale } from '@/locale';
import { AlertHost } from '@/platform/alert';
import { BackendSdk } from '@/platform/sdk';
import { setRootLayoutSize } from '@/services/layout/LayoutService';
import { useProperty } from '@/state/hooks/useStream';
import { UserContext, userStream } from '@/state/user';
import type { User } from '@/types';
import { initApp } from '../startup/initApp';
import { FavouriteListSections } from './FavouriteListSections';

/**
 * The value is also the text on the page until it is ready, so renaming a member changes what is
 * shown.
 */
type Start = 'starting' | 'ready' | 'failed';

// The app's own start-up, so the components talk to the back end with the stored session.
async function start(): Promise<void> {
  // Awaited first, so the locale is set after initialization. A rejection from either step ends in
  // the failed state.
  await initApp();
  // Pins the texts to English where the configuration offers it; otherwise the locale stays as
  // start-up left it.
  if (AppConfig.languages.includes('en')) await setLocale('en');
}

function Content() {
  // Null until a user is known, which the optional chaining below treats like a logged-out user.
  const user = useProperty<User | null>(userStream, null);
  return (
    <UserContext.Provider value={user}>
      {user?.isLoggedIn ? <FavouriteListSections /> : <Text style={styles.note}>Not signed in</Text>}
    </UserContext.Provider>
  );
}

/** A component page whose components use the signed-in account of the back end. */
export function SignedInGalleryRoot() {
  const [state, setState] = useState<Start>('starting');
  useEffect(() => {
    // Start-up cannot be cancelled, so this flag drops a result that arrives after unmount. A late
    // failure is still logged.
    let mounted = true;
    start().then(
      () => mounted && setState('ready'),
      (error) => {
        BackendSdk.log.error('The component page could not start', error);
        if (mounted) setState('failed');
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  // The measured view is rendered in all states, so the layout service can get the root size
  // before the content mounts, and again after a resize.
  const onLayout = (event: LayoutChangeEvent) => setRootLayoutSize(event.nativeEvent.layout);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <LocaleProvider>
          <View style={styles.root} onLayout={onLayout}>
            {state === 'ready' ? <Content /> : <Text style={styles.note}>{state}</Text>}
          </View>
          <AlertHost />
        </LocaleProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.appBackground },
  note: { color: palette.gallery, padding: 20 },
});
