/*
 * Builds the text of content views from three pieces: a column that spaces its children,
 * paragraphs drawn from translation keys, and a link that can be set into a paragraph. The caller
 * makes the link and hands it over as a node; the paragraph finds its place in the translated
 * text, so each language can put it elsewhere in the sentence.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { palette, typography } from '@/config/theme';
import { type TranslationKey, translate } from '@/locale';
import { splitAtPlaceholder } from './splitAtPlaceholder';

export interface InlineLinkProps {
  /** Translated. */
  text: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<TextStyle>;
}

/** An underlined, pressable word inside a sentence. */
export function InlineLink({ text, onPress, testID, style }: InlineLinkProps) {
  // A Text rather than a Pressable, so that it flows and wraps inside the paragraph's own Text.
  // The caller's style comes last and wins over the underline and weight.
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={[styles.link, style]}
    >
      {text}
    </Text>
  );
}

/** One paragraph of a content view; a link stands where the translated text puts "$1". */
export function ContentParagraph({ textKey, link }: { textKey: TranslationKey; link?: ReactNode }) {
  // Without a link the text is drawn in one piece and is not split. The split takes the
  // translation key, not the translated text.
  if (!link) return <Text style={styles.paragraph}>{translate(textKey)}</Text>;
  const [before, after] = splitAtPlaceholder(textKey);
  return (
    <Text style={styles.paragraph}>
      {before}
      {link}
      {after}
    </Text>
  );
}

/**
 * The column's gap does the spacing, so paragraphs need no margins of their own.
 */
export function ContentColumn({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      {children}
    </View>
  );
}

/**
 * In the paragraph style the colour follows the spread, so it replaces any colour the typography
 * brings.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  paragraph: { ...typography.text.default, color: palette.mineshaft },
  link: { textDecorationLine: 'underline', fontWeight: '500' },
});
