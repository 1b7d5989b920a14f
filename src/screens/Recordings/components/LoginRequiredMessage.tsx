/*
 * Draws a fixed message with a button that leads to the settings screen, where the button's "Log
 * In" continues. It takes no props and follows no sign-in state itself: the screen that shows it
 * decides when to replace it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { Icon } from '@/components/Icon/Icon';
import { RouteKeys } from '@/config/constants';
import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import { NavigationService } from '@/platform/navigation';

/**
 * Goes through the app-wide navigation service, so the message needs no navigation prop and can
 * stand on any screen.
 */
const openSettings = () => NavigationService.navigate(RouteKeys.KEY_SETTINGS);

/** What a guest sees in place of recordings, with the way to sign in. */
function LoginRequiredMessageView() {
  return (
    <View style={styles.column} testID="login required message">
      <Icon name="mehO" size={30} color={palette.gallery} />
      <Text style={styles.title}>{translate("There's nothing here")}</Text>
      <Text style={styles.text}>{translate('Please log in to see your recordings')}</Text>
      <AppButton
        icon="signIn"
        text={translate('Log In')}
        onPress={openSettings}
        style={{ container: styles.button }}
        testID="login required button"
      />
    </View>
  );
}

// Drawn once: its texts keep the language they were first drawn in.
export const LoginRequiredMessage = memo(LoginRequiredMessageView, () => true);

/**
 * A percentage margin is measured against the parent's width, not its height: 400 wide gives 40
 * above the icon.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: '10%', paddingHorizontal: 20, rowGap: 8 },
  title: { ...typography.text.title, textAlign: 'center' },
  text: { ...typography.text.default, textAlign: 'center' },
  button: { marginTop: 8, paddingHorizontal: 16 },
});
