/*
 * Draws a centred column with the logo, a welcome sentence and the profile editor. The user name
 * is the single input; the editor receives no props from here, so nothing typed in it passes
 * through this panel.
 */
import { StyleSheet, Text, View } from 'react-native';

import { typography } from '@/config/theme';
import { translate } from '@/locale';
import { ProfileEditContainer } from '../ProfileEdit/ProfileEditContainer';
import { CustomerLogo } from './CustomerLogo';

/**
 * The name is drawn as given, with no fallback for an empty one.
 */
export interface AccountSettingsProps {
  userName: string;
}

/** The signed-in subscriber's panel: the brand logo, the welcome line and the profile editor. */
export function AccountSettings({ userName }: AccountSettingsProps) {
  // The name is a Text nested in the sentence, so it wraps with the words around it while having
  // its own weight and test id. The explicit blank is needed because JSX drops the line break
  // between the two.
  return (
    <View style={styles.panel} testID="account-settings">
      <CustomerLogo style={styles.logo} resizeMode="contain" testID="customer-logo" />
      <Text style={[typography.text.default, styles.welcome]} testID="welcome-text">
        {translate('Welcome')}{' '}
        <Text style={styles.name} testID="signed-in-name">
          {userName}
        </Text>
      </Text>
      <ProfileEditContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 25 },
  logo: { width: 120, height: 30, marginBottom: 10 },
  welcome: { marginBottom: 15, textAlign: 'center' },
  name: { fontWeight: '700' },
});
