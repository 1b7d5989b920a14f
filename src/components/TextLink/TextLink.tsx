/*
 * Draws an inline text and, on a press, passes its address through `isOpenableLink` before giving
 * it to the platform. A refused address does nothing, and a failed opening ends in a warning in
 * the log.
 */
import type { ReactNode } from 'react';
import { Linking, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { palette } from '@/config/theme';
import { BackendSdk } from '@/platform/sdk';
import { isOpenableLink } from './linkTarget';

export interface TextLinkProps {
  /** A web address or a "mailto:" address. */
  href: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** An underlined inline text that opens its address. */
export function TextLink({ href, style, children }: TextLinkProps) {
  const open = () => {
    if (!isOpenableLink(href)) return;
    // The check judged the trimmed text, so the trimmed text is what must be opened.
    Linking.openURL(href.trim()).catch((error: unknown) =>
      BackendSdk.log.warn('Unable to open the link', error),
    );
  };
  // Children that are not a plain string are announced by the address, without its "mailto:".
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={typeof children === 'string' ? children : href.replace(/^mailto:/i, '')}
      testID="text link"
      onPress={open}
      style={[styles.link, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: palette.gallery, fontWeight: '500', textDecorationLine: 'underline' },
});
