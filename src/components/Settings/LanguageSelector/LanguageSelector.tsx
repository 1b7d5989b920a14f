/*
 * Shows a button whose drop-down lists the display languages and switches to the one pressed.
 * Every render rebuilds the entries from localeOptions and reads the current locale, which places
 * the check mark.
 */
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { withDropdown } from '@/components/DropdownButton/withDropdown';
import { Icon } from '@/components/Icon/Icon';
import { palette } from '@/config/theme';
import { getLocale, localeOptions, setLocale, translate, useLocale } from '@/locale';

/**
 * Wrapped once at module level: wrapping during render would give a new component type each time,
 * and React would remount it and lose its state.
 */
const LanguageButton = withDropdown(AppButton);

function setLanguage(code: string | number): void {
  // Nothing waits for the switch to finish; String is needed because an item id may also be a
  // number.
  void setLocale(String(code));
}

/** The header's choice of the display language; the current one carries a check mark. */
export function LanguageSelector() {
  // Called for the re-render on a language change; its result is not used.
  useLocale();
  const current = getLocale();
  const items = localeOptions.map(({ text, value }) => ({ id: value, title: text }));
  return (
    <LanguageButton
      text={translate('Language')}
      icon="globe"
      rightIcon="angleDown"
      align="right"
      style={{ container: styles.button, text: styles.caption }}
      accessibilityLabel={translate('Language')}
      testID="language-selector"
      dropdownProps={{
        items,
        selectedIds: [current],
        badge: <Icon name="check" size={15} color={palette.mineshaft} testID="language-check" />,
        onPressItem: setLanguage,
        style: { container: styles.menu },
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', paddingHorizontal: 8 },
  caption: { fontSize: 12, lineHeight: 18 },
  menu: { width: 200 },
});
