/*
 * Shows a guest either the sign-in with the password reset below it, or the registration, each
 * ending in a line that switches to the other. One local flag picks the branch. Both branches
 * report a successful login through the same callback, so the parent need not know which way the
 * guest came in.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { typography } from '@/config/theme';
import { translate } from '@/locale';
import { InlineLink } from '../ContentText';
import { ForgotPasswordContainer } from '../ForgotPassword/ForgotPasswordContainer';
import { LoginContainer } from '../Login/LoginContainer';
import { RegisterContainer } from '../Register/RegisterContainer';

export interface LoginPanelProps {
  onLoginSuccess: (email: string) => void;
}

/** A guest's account panel: the sign-in with the password reset, or the registration. */
export function LoginPanel({ onLoginSuccess }: LoginPanelProps) {
  // The sign-in comes first. The flag chooses between two separate subtrees, so switching unmounts
  // the forms of the one left and drops the state they keep inside.
  const [isRegistering, setRegistering] = useState(false);
  return (
    <View style={styles.panel} testID="login-panel">
      {isRegistering ? (
        <>
          <RegisterContainer onLoginSuccess={onLoginSuccess} />
          <SwitchLine
            question={translate('Already have an account?')}
            link={translate('Click here to log in')}
            onPress={() => setRegistering(false)}
            testID="show-login"
          />
        </>
      ) : (
        <>
          <LoginContainer onSuccess={onLoginSuccess} />
          <ForgotPasswordContainer />
          <SwitchLine
            question={translate('New here?')}
            link={translate('Create a New Account')}
            onPress={() => setRegistering(true)}
            testID="show-register"
          />
        </>
      )}
    </View>
  );
}

interface SwitchLineProps {
  question: string;
  link: string;
  onPress: () => void;
  testID: string;
}

/**
 * The space between question and link counts only because both stand on one line; JSX would drop
 * it if the link moved to a line of its own.
 */
function SwitchLine({ question, link, onPress, testID }: SwitchLineProps) {
  return (
    <Text style={styles.switch}>
      {question} <InlineLink text={link} onPress={onPress} testID={testID} />
    </Text>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', maxWidth: 420, alignSelf: 'center', paddingHorizontal: 20, paddingVertical: 25 },
  switch: { ...typography.text.default, textAlign: 'center', marginTop: 15 },
});
