import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { HeaderTitle } from '@/components/HeaderTitle/HeaderTitle';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { BigButtonStyle } from '@/components/Settings/AccountForm/BigButtonStyle';
import { LoginPanel } from '@/components/Settings/LoginPanel/LoginPanel';
import { changeAlpha, darken } from '@/config/ColorHelpers';
import { getInitialRoute } from '@/config/configValues';
import { AppConstants } from '@/config/constants';
import { palette, typography } from '@/config/theme';
import { translate, useLocale } from '@/locale';
import { showAlert } from '@/platform/alert';
import { KeyboardAwareScroll } from '@/platform/keyboard';
import { BackendSdk } from '@/platform/sdk';
import { fetchChannels } from '@/services/channels';
import { windowDimensionsStream } from '@/services/layout';
import { useProperty } from '@/state/hooks/useStream';
import { guestUser } from '@/state/user';

const WIDE_FROM = 451;
const KEYBOARD_EXTRA_DISTANCE = Platform.OS === 'ios' ? 330 : 260;

function readUser(): { loggedIn: boolean; email: string } {
  try {
    const user = BackendSdk.user.get();
    return { loggedIn: user.isLoggedIn, email: user.username };
  } catch (error) {
    BackendSdk.log.error('Get user failed', error);
    return { loggedIn: false, email: guestUser.username };
  }
}

function refreshChannels(): void {
  fetchChannels({ shouldClearCache: true }).catch(() => undefined);
}

/** Sign-in for a guest; the signed-in name and the log-out for a member. */
export function SettingsScreen() {
  useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useProperty(windowDimensionsStream, { width: 0, height: 0, isLandscape: false });
  const [account, setAccount] = useState(readUser);
  const [hasJustSignedIn, setJustSignedIn] = useState(false);

  // Leave for the first section once the signed-in view has been drawn.
  useEffect(() => {
    if (!hasJustSignedIn) return;
    setJustSignedIn(false);
    navigation.navigate(getInitialRoute());
  }, [hasJustSignedIn, navigation]);

  const onLogin = useCallback((email: string) => {
    if (!email) return;
    refreshChannels();
    setAccount({ loggedIn: true, email });
    setJustSignedIn(true);
  }, []);

  const onLogout = useCallback(async () => {
    try {
      await BackendSdk.user.logout();
    } catch (error) {
      BackendSdk.log.error('User logout failed: ', error);
      return;
    }
    refreshChannels();
    setAccount({ loggedIn: false, email: guestUser.username });
  }, []);

  const onLogoutClicked = () =>
    showAlert(translate('Log Out'), translate('Are you sure you want to log out?'), [
      { text: translate('Cancel'), style: 'cancel' },
      { text: translate('OK'), onPress: () => void onLogout() },
    ]);

  if (width === 0) return <View style={styles.screen} testID="screen-SettingsScreen" />;
  const isWide = width >= WIDE_FROM;
  // A narrow screen's column reaches the bottom of the view.
  const column = [styles.column, !isWide && styles.fullHeight];

  return (
    <View style={styles.screen} testID="screen-SettingsScreen">
      <ScreenHeader content={<HeaderTitle>{translate('Settings')}</HeaderTitle>} />
      {account.loggedIn ? (
        <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
          <View style={styles.column} testID="signed-in-view">
            <View style={styles.section}>
              <Text style={typography.text.bigTitle}>{translate('Account')}</Text>
              <Text style={[typography.text.default, styles.name]}>
                {translate('Logged in as')}{' '}
                <Text style={typography.text.title} testID="signed-in-name">
                  {account.email}
                </Text>
              </Text>
            </View>
            <View style={[styles.section, styles.band]}>
              <AppButton
                text={translate('Log Out')}
                style={{ container: BigButtonStyle.buttonContainer, text: BigButtonStyle.buttonText }}
                onPress={onLogoutClicked}
                testID="log-out-button"
              />
            </View>
          </View>
        </ScrollView>
      ) : (
        <KeyboardAwareScroll
          extraDistance={KEYBOARD_EXTRA_DISTANCE}
          style={styles.screen}
          contentContainerStyle={styles.content}
        >
          <View style={column}>
            <LoginPanel onLoginSuccess={onLogin} />
          </View>
        </KeyboardAwareScroll>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  column: {
    width: '100%',
    maxWidth: AppConstants.CONTAINER_MAX_WIDTH,
    alignItems: 'center',
    backgroundColor: darken(palette.nevada, 10),
  },
  section: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 25 },
  fullHeight: { flexGrow: 1 },
  band: { backgroundColor: changeAlpha(palette.nevada, 0.45) },
  name: { marginTop: 10, textAlign: 'center' },
});
