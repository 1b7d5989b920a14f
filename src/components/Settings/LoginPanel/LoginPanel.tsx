import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { typography } from '@/config/theme';
import { translate } from '@/locale';
import { ForgotPasswordContainer } from '../ForgotPassword/ForgotPasswordContainer';
import { LoginContainer } from '../Login/LoginContainer';
import { InlineLink } from '../Register/ContentText';
import { RegisterContainer } from '../Register/RegisterContainer';

export interface LoginPanelProps {
  onLoginSuccess: (email: string) => void;
}

/** A guest's account panel: the sign-in with the password reset, or the registration. */
export function LoginPanel({ onLoginSuccess }: LoginPanelProps) {
  const [isRegistering, setRegistering] = useState(false);
  return (
    <View style={styles.panel} testID="login-panel">
      {isRegistering ? (
        <>
          <RegisterContainer onLoginSuccess={onLoginSuccess} />
          <Text style={styles.switch}>
            {translate('Already have an account?')}{' '}
            <InlineLink
              text={translate('Click here to log in')}
              onPress={() => setRegistering(false)}
              testID="show-login"
            />
          </Text>
        </>
      ) : (
        <>
          <LoginContainer onSuccess={onLoginSuccess} />
          <ForgotPasswordContainer />
          <Text style={styles.switch}>
            {translate('New here?')}{' '}
            <InlineLink
              text={translate('Create a New Account')}
              onPress={() => setRegistering(true)}
              testID="show-register"
            />
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', maxWidth: 420, alignSelf: 'center', paddingHorizontal: 20, paddingVertical: 25 },
  switch: { ...typography.text.default, textAlign: 'center', marginTop: 15 },
});
