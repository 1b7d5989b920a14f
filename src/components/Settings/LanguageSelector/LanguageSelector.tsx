import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { palette, typography } from '@/config/theme';
import { getLocale, localeOptions, setLocale, translate, useLocale } from '@/locale';
import { MenuButton, type MenuButtonItem } from './MenuButton';

function setLanguage(code: string): void {
  void setLocale(code);
}

/** The header's choice of the display language; the current one carries a check mark. */
export function LanguageSelector() {
  useLocale();
  const current = getLocale();
  const items: MenuButtonItem[] = localeOptions.map(({ text, value }) => ({
    id: value,
    accessibilityLabel: text,
    title: (
      <View style={styles.row}>
        <Text style={typography.text.default}>{text}</Text>
        {value === current ? (
          <Icon name="check" size={15} color={palette.gallery} testID="language-check" />
        ) : null}
      </View>
    ),
  }));
  return (
    <MenuButton
      text={translate('Language')}
      icon="globe"
      rightIcon="angleDown"
      style={{ container: styles.button, text: styles.caption }}
      accessibilityLabel={translate('Language')}
      testID="language-selector"
      items={items}
      onPressItem={setLanguage}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', paddingHorizontal: 8 },
  caption: { fontSize: 12, lineHeight: 18 },
  row: { width: 170, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
