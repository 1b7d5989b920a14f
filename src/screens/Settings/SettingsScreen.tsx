/*
 * Shows a login panel to a guest and the account sections to a member, switching between them on
 * one piece of account state. That state starts from the SDK's current user and then changes in
 * three ways: the login panel reports a sign-in, a confirmed log-out succeeds, or the user stream
 * reports a lost session or a new name. A sign-in also raises a flag, and an effect uses it to
 * navigate away after the member view has been drawn. The language is held in state as well, so
 * that a change redraws all translated text.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ContactInfoContainer, hasContactInfo } from '@/components/ContactInfo/ContactInfoContainer';
import { HeaderTitle } from '@/components/HeaderTitle/HeaderTitle';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { BigButtonStyle } from '@/components/Settings/AccountForm/BigButtonStyle';
import { AccountSettings } from '@/components/Settings/AccountSettings/AccountSettings';
import { FavChannelListsSettingsContainer } from '@/components/Settings/FavChannelLists/FavChannelListsSettingsContainer';
import { LanguageSelector } from '@/components/Settings/LanguageSelector/LanguageSelector';
import { LoginPanel } from '@/components/Settings/LoginPanel/LoginPanel';
import { StorageDetailsContainer } from '@/components/Settings/StorageDetails/StorageDetailsContainer';
import { AppConfig } from '@/config/AppConfig';
import { changeAlpha, darken } from '@/config/ColorHelpers';
import { getInitialRoute } from '@/config/configValues';
import { AppConstants } from '@/config/constants';
import { palette } from '@/config/theme';
import { getLocale, LocaleContext, offLocaleUpdate, onLocaleUpdate, translate } from '@/locale';
import { showAlert } from '@/platform/alert';
import { KeyboardAwareScroll } from '@/platform/keyboard';
import { BackendSdk } from '@/platform/sdk';
import { fetchChannels } from '@/services/channels';
import { windowDimensionsStream } from '@/services/layout';
import { useProperty, useStreamEffect } from '@/state/hooks/useStream';
import { guestUser, userStream } from '@/state/user';
import type { User } from '@/types';

/**
 * The narrowest width treated as wide: at 450 the guest's column stretches to the bottom of the
 * view, at 451 it ends with its content.
 */
const WIDE_FROM = 451;
const KEYBOARD_EXTRA_DISTANCE = Platform.OS === 'ios' ? 330 : 260;

interface Account {
  loggedIn: boolean;
  email: string;
}

const GUEST: Account = { loggedIn: false, email: guestUser.username };

/**
 * Read synchronously as the initial state, so a member does not see the login panel flash by
 * first. If the SDK throws, the error is logged and the screen opens as for a guest.
 */
function readUser(): Account {
  try {
    const user = BackendSdk.user.get();
    return { loggedIn: user.isLoggedIn, email: user.username };
  } catch (error) {
    BackendSdk.log.error('Get user failed', error);
    return GUEST;
  }
}

/**
 * Callers do not wait for it, and a failure is swallowed, so a channel list that cannot be fetched
 * neither holds up nor undoes a sign-in or log-out.
 */
function refreshChannels(): void {
  fetchChannels({ shouldClearCache: true }).catch(() => undefined);
}

/** A guest's sign-in, or a member's account, lists, storage and log-out; the contacts for both. */
export function SettingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useProperty(windowDimensionsStream, { width: 0, height: 0, isLandscape: false });
  const [account, setAccount] = useState(readUser);
  // Translate is a plain function that React cannot watch; setting this state is what redraws the
  // screen, and the provider below passes the code on to components that read the context.
  const [locale, setLocaleCode] = useState(getLocale);
  const [hasJustSignedIn, setJustSignedIn] = useState(false);

  useEffect(() => {
    // One function for both calls, as the listener has to be removed by the same reference it was
    // added with.
    const handleLocaleUpdate = (code: string) => setLocaleCode(code);
    onLocaleUpdate(handleLocaleUpdate);
    return () => offLocaleUpdate(handleLocaleUpdate);
  }, []);

  // A session lost while the screen is shown signs the member out here too, and a new user name
  // reaches the welcome line. A sign-in itself arrives through the panel, which also navigates.
  useStreamEffect(userStream, (user: User) =>
    setAccount((current) => {
      if (!user.isLoggedIn) return current.loggedIn ? GUEST : current;
      return current.loggedIn && current.email !== user.username
        ? { loggedIn: true, email: user.username }
        : current;
    }),
  );

  // Leave for the first section once the signed-in view has been drawn.
  useEffect(() => {
    if (!hasJustSignedIn) return;
    // Lowered before navigating, so a later change of the navigation object runs the effect again
    // without leaving the screen a second time.
    setJustSignedIn(false);
    navigation.navigate(getInitialRoute());
  }, [hasJustSignedIn, navigation]);

  const onLogin = useCallback((email: string) => {
    // An empty address leaves the guest view as it is: no refresh, no account change, no
    // navigation.
    if (!email) return;
    refreshChannels();
    // Set ahead of the flag, so the member view is in place by the time the navigation effect
    // runs.
    setAccount({ loggedIn: true, email });
    setJustSignedIn(true);
  }, []);

  // The guest view waits for the SDK to confirm. A refused log-out is logged and returns early,
  // leaving the account and the channels untouched. Should the user stream report the same
  // log-out, its handler ends in the same guest state.
  const onLogout = useCallback(async () => {
    try {
      await BackendSdk.user.logout();
    } catch (error) {
      BackendSdk.log.error('User logout failed: ', error);
      return;
    }
    refreshChannels();
    setAccount(GUEST);
  }, []);

  // Nothing happens until OK is pressed. The promise can be discarded there because onLogout
  // catches the SDK's failure itself.
  const onLogoutClicked = () =>
    showAlert(translate('Log Out'), translate('Are you sure you want to log out?'), [
      { text: translate('Cancel'), style: 'cancel' },
      { text: translate('OK'), onPress: () => void onLogout() },
    ]);

  // Width 0 is the starting value given above until the window size is known, so an empty frame is
  // drawn instead of a layout that would jump. This return has to stay below the hooks, which
  // React needs to run in the same order on every draw.
  if (width === 0) return <View style={styles.screen} testID="screen-SettingsScreen" />;
  const isWide = width >= WIDE_FROM;
  // Built once for whichever view is drawn; null when no contact item is set, so no empty wrapper
  // is left in the column.
  const contactInfo = hasContactInfo() ? (
    <View style={styles.contact}>
      <ContactInfoContainer />
    </View>
  ) : null;

  // The two views are different component types in the same place, so a sign-in or log-out
  // unmounts one and starts the other afresh, dropping anything typed in the login form. The
  // guest's view scrolls with the keyboard in mind because it holds text fields.
  return (
    <LocaleContext.Provider value={locale}>
      <View style={styles.screen} testID="screen-SettingsScreen">
        <ScreenHeader
          content={
            <View style={styles.headerContent}>
              <HeaderTitle>{translate('Settings')}</HeaderTitle>
              <LanguageSelector />
            </View>
          }
        />
        {account.loggedIn ? (
          <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
            <View style={[styles.column, styles.fullHeight]} testID="signed-in-view">
              <AccountSettings userName={account.email} />
              {AppConfig.favouriteChannelList ? (
                <View style={[styles.section, styles.band]}>
                  <FavChannelListsSettingsContainer />
                </View>
              ) : null}
              <StorageDetailsContainer />
              <View style={[styles.section, styles.band, styles.logOut]}>
                <AppButton
                  text={translate('Log Out')}
                  style={{ container: BigButtonStyle.buttonContainer, text: BigButtonStyle.buttonText }}
                  onPress={onLogoutClicked}
                  testID="log-out-button"
                />
              </View>
              {contactInfo}
            </View>
          </ScrollView>
        ) : (
          <KeyboardAwareScroll
            extraDistance={KEYBOARD_EXTRA_DISTANCE}
            style={styles.screen}
            contentContainerStyle={styles.content}
          >
            {/* A narrow screen's column reaches the bottom of the view. */}
            <View style={[styles.column, !isWide && styles.fullHeight]}>
              <LoginPanel onLoginSuccess={onLogin} />
              {contactInfo}
            </View>
          </KeyboardAwareScroll>
        )}
      </View>
    </LocaleContext.Provider>
  );
}

/**
 * The scroll content uses flexGrow so that a short page fills the view while a long one can still
 * grow past it and scroll. The column takes the full width up to the container maximum and is
 * centred beyond that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerContent: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  content: { flexGrow: 1, alignItems: 'center' },
  column: {
    width: '100%',
    maxWidth: AppConstants.CONTAINER_MAX_WIDTH,
    alignItems: 'center',
    backgroundColor: darken(palette.nevada, 10),
  },
  section: { alignSelf: 'stretch' },
  logOut: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 25 },
  fullHeight: { flexGrow: 1 },
  band: { backgroundColor: changeAlpha(palette.nevada, 0.45) },
  contact: { alignSelf: 'stretch' },
});
