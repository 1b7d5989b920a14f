/*
 * Starts the SDK, loads the fonts and waits for the first layout, then swaps the loading view for
 * the navigator and its overlays. One mount effect drives this: init runs initApp unless it has
 * already succeeded, then onInitialized reads the user and begins to follow the session. A failure
 * in either step ends in a retry dialog that calls init again. The SDK's v4 action takes the app
 * off screen for a while so that it mounts afresh in the new mode. The current user reaches the
 * tree through UserContext.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AirPlayRoot } from '@/components/AirPlayRoot/AirPlayRoot';
import { AppBackground } from '@/components/AppBackground/AppBackground';
import { CastController } from '@/components/CastController/CastController';
import { GuideModal } from '@/components/GuideModal/GuideModal';
import { PipBar } from '@/components/PipBar/PipBar';
import { ProgramModal } from '@/components/ProgramModal/ProgramModal';
import { SearchDialog } from '@/components/SearchDialog/SearchDialog';
import { AppConstants, RouteKeys, StorageKeys } from '@/config/constants';
import { LocaleProvider, translate } from '@/locale';
import { AlertHost, showAlert } from '@/platform/alert';
import { loadAppFonts } from '@/platform/fonts';
import { KeyboardProvider } from '@/platform/keyboard';
import { NavigationService } from '@/platform/navigation';
import { RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import { AppStatusBar } from '@/platform/statusBar/AppStatusBar';
import { AppStorage } from '@/platform/storage';
import { fetchChannels } from '@/services/channels';
import { setOrientationForApp, setRootLayoutSize, unsetOrientation } from '@/services/layout';
import { UserContext, userSessionLostStream } from '@/state/user';
import type { User } from '@/types';
import { sleep } from '@/utils/AppUtils';
import { RootNavigator } from './navigation/RootNavigator';
import { hasInitAppSucceeded, initApp } from './startup/initApp';
import { installRequestTimeout } from './startup/requestTimeout';

// Runs as the module loads, so it is in place before init can call initApp.
installRequestTimeout();

const REC_V4_REMOUNT_DELAY_MS = 1500;

// Survives a remount of the root in the same process: a later mount skips the initialisation.
let isAppInitialized = false;

/**
 * The dialog has one button and cannot be cancelled, so the way out of it is another run of retry.
 */
function showRetryDialog(retry: () => void): void {
  showAlert(
    translate('Init Failed'),
    `${translate('Failed to initialize the application.')}\n${translate('Please, check that you have internet connection and try again.')}`,
    [{ text: translate('Try again'), onPress: retry }],
    { cancelable: false },
  );
}

/**
 * Handles its own failure because onLost does not wait for it: a rejection here would have no
 * other handler.
 */
async function dropUser(): Promise<void> {
  try {
    await BackendSdk.account.dropUser();
  } catch (error) {
    BackendSdk.log.error('Unable to log out', error);
  }
}

/**
 * Needs a started SDK. The returned function undoes both subscriptions. offValue finds a handler
 * by reference, so onUser and onLost must be the same functions that were passed to onValue.
 */
function followSession(onUser: (user: User) => void): () => void {
  const users = BackendSdk.user.stream();
  users.onValue(onUser);
  // A rejected fetch ends here, so missing channels do not bring up the retry dialog.
  void fetchChannels({ shouldClearCache: true }).catch(() => undefined);
  const onLost = () => {
    // Not awaited: Settings opens at once, whether or not the log-out succeeds.
    void dropUser();
    NavigationService.navigate(RouteKeys.KEY_SETTINGS, {});
  };
  userSessionLostStream.onValue(onLost);
  return () => {
    users.offValue(onUser);
    userSessionLostStream.offValue(onLost);
  };
}

export function AppRoot() {
  const [isInitialized, setInitialized] = useState(isAppInitialized);
  const [isLayoutInitialized, setLayoutInitialized] = useState(false);
  const [areFontsLoaded, setFontsLoaded] = useState(false);
  const [isEnablingRecV4, setEnablingRecV4] = useState(false);
  const [user, setUser] = useState<User | null>(null);
  const hasEnabledRecV4 = useRef(false);
  const mounted = useRef(true);

  // Once, as the root is constructed: phones are held in portrait, tablets turn freely.
  useState(() => setOrientationForApp());

  useEffect(() => {
    // Needed although the ref starts as true: when React runs the effect again on the same
    // instance, as Strict Mode does in development, the cleanup has already set it to false.
    mounted.current = true;
    let stopFollowing: (() => void) | undefined;

    const onInitialized = () => {
      // initApp can finish after the unmount. Going on would open subscriptions that the cleanup,
      // already run, could no longer stop.
      if (!mounted.current) return;
      // Read first: a failed read must leave the loading view up behind the retry dialog.
      const current = BackendSdk.user.get();
      setInitialized(true);
      setEnablingRecV4(false);
      setUser(current);
      // The session is followed only on a started SDK, and once per mount.
      stopFollowing ??= followSession((next) => mounted.current && setUser(next));
    };

    const init = async (): Promise<void> => {
      try {
        // A retry after a successful initApp goes on to the next step instead of meeting its
        // once-only rule again.
        if (!hasInitAppSucceeded()) await initApp();
        // Set before the user is read, so a failed read does not undo the record of a successful
        // start.
        isAppInitialized = true;
        onInitialized();
      } catch (error) {
        // Logged before the mounted check, so a failure after the unmount is recorded too. A
        // thrown value without a stack, such as a plain string, is logged as text.
        BackendSdk.log.error((error as Error)?.stack ?? String(error));
        if (!mounted.current) return;
        // A later mount starts as initialised; without a user it waits behind the dialog too.
        setInitialized(false);
        showRetryDialog(() => void init());
      }
    };

    const enableRecV4 = async () => {
      // shouldUseV4 turns true only after the awaited write below. The ref closes that gap: a
      // second action arriving during the write stops here.
      if (RecordingsService.shouldUseV4() || hasEnabledRecV4.current) return;
      hasEnabledRecV4.current = true;
      // Makes showApp false, which unmounts the navigator and the modals with their state.
      setEnablingRecV4(true);
      try {
        await AppStorage.setItem(StorageKeys.RECORDING_MODE_STORAGE_KEY, 'v4');
      } catch (error) {
        BackendSdk.log.error(`Unable to store the recording mode: ${String(error)}`);
      }
      RecordingsService.setShouldUseV4(true);
      await sleep(REC_V4_REMOUNT_DELAY_MS);
      // With the flag cleared, showApp can hold again and RootNavigator is mounted as new, now
      // with v4 set.
      if (mounted.current) setEnablingRecV4(false);
    };

    // Never rejects: a face that does not load leaves the fallback family in place.
    void loadAppFonts().then(() => mounted.current && setFontsLoaded(true));
    BackendSdk.addAction(AppConstants.ACTION_REC_V4_MIGRATION, enableRecV4);
    // After an earlier mount's success this reads the user at once, without waiting, and a failed
    // read still ends in the retry dialog.
    void init();

    return () => {
      // The fonts, init and the v4 pause may all still be pending, and each checks this ref before
      // it sets state.
      mounted.current = false;
      stopFollowing?.();
      BackendSdk.removeAction(AppConstants.ACTION_REC_V4_MIGRATION, enableRecV4);
      unsetOrientation();
    };
  }, []);

  // Runs on later layout changes too, such as a rotation, so the stored size stays current while
  // the flag just stays true.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setRootLayoutSize(event.nativeEvent.layout);
    setLayoutInitialized(true);
  }, []);

  // All four must hold. During the v4 pause the other three are true, yet isEnablingRecV4 alone
  // brings the loading view back.
  const showApp = isInitialized && !isEnablingRecV4 && isLayoutInitialized && areFontsLoaded;
  // The providers and AlertHost stay mounted whichever view is chosen, so a dialog can stand over
  // the loading view.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <LocaleProvider>
            <UserContext.Provider value={user}>
              <View style={styles.fill} onLayout={onLayout} testID="app-root">
                <AppBackground>{showApp ? renderApp() : renderLoadingView()}</AppBackground>
              </View>
              <AlertHost />
            </UserContext.Provider>
          </LocaleProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function renderApp() {
  return (
    <>
      <View style={styles.fill}>
        <RootNavigator />
        <SearchDialog />
        <AirPlayRoot />
        <GuideModal />
        <ProgramModal />
      </View>
      <CastController />
      <PipBar />
    </>
  );
}

function renderLoadingView() {
  return (
    <View style={[styles.fill, styles.centred]} testID="loading-view">
      <AppStatusBar translucent />
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
