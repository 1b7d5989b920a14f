/*
 * Draws a button for each list layout and hands a press on another one to LayoutPreference. The
 * component keeps no selection of its own: the highlight follows the `layout` prop, so it moves
 * only once the host passes the new value. The order of the buttons comes from `ListLayouts`,
 * their glyphs and labels from `OPTIONS`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { changeAlpha } from '@/config/ColorHelpers';
import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { LayoutPreference, type ListLayout, ListLayouts } from '@/platform/layoutPreference';
import { Icon, type IconProps } from '../Icon/Icon';

/**
 * Typed as a record over `ListLayout`, so a layout added without a glyph and a label fails the
 * type check. The labels are functions so that `translate` runs at each render and not once when
 * the module loads.
 */
const OPTIONS: Record<ListLayout, { glyph: IconProps['name']; label: () => string }> = {
  CARDS: { glyph: 'thLarge', label: () => translate('Cards') },
  LIST: { glyph: 'thList', label: () => translate('List') },
  COMPACT_LIST: { glyph: 'list', label: () => translate('Compact list') },
};

export interface LayoutSwitchProps {
  /** The current layout; hosts take the new one from the layout-change action. */
  layout: ListLayout;
  /**
   * When left out, the group gets a thin border.
   */
  borderStyle?: 'minimal';
}

/** Switches the list layout of every list screen: the choice is stored and broadcast. */
export function LayoutSwitch({ layout, borderStyle }: LayoutSwitchProps) {
  const isMinimal = borderStyle === 'minimal';
  return (
    <View style={[styles.group, isMinimal ? styles.minimal : styles.bordered]} testID="layout switch">
      {ListLayouts.map((option) => {
        const isSelected = option === layout;
        return (
          <Pressable
            key={option}
            accessibilityRole="button"
            accessibilityLabel={OPTIONS[option].label()}
            aria-selected={isSelected}
            testID={`layout-${option}`}
            onPress={() => {
              // A press on the current layout is ignored, so the same choice isn't stored and
              // broadcast again.
              if (!isSelected) LayoutPreference.setLayout(option);
            }}
            style={[styles.option, isSelected && styles.selected]}
          >
            <Icon
              name={OPTIONS[option].glyph}
              size={16}
              color={isSelected ? palette.white : palette.gallery}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the group clips the selected option's square background to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', borderRadius: 4, overflow: 'hidden', alignSelf: 'flex-start' },
  bordered: { borderWidth: 1, borderColor: changeAlpha(palette.gallery, 0.4) },
  minimal: { borderWidth: 0 },
  option: { width: 36, height: 32, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: changeAlpha(palette.gallery, 0.25) },
});
