/*
 * Draws the title row of one guide day, with an up and a down arrow that each appear only when the
 * caller asks for them. The component keeps no state: a press hands the row's index back through
 * the matching callback, and the caller decides where the list goes. The memo wrapper compares
 * props shallowly, so callbacks that keep their identity between renders spare the row a redraw.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import { DAY_HEADER_HEIGHT } from '../data/dayList';

export interface EpgSectionHeaderProps {
  title: string;
  /**
   * Returned unchanged to both callbacks, so one pair of handlers can serve several headers.
   */
  index: number;
  showUpButton: boolean;
  showDownButton: boolean;
  onUpPress?: (index: number) => void;
  onDownPress?: (index: number) => void;
}

function EpgSectionHeaderBase({
  title,
  index,
  showUpButton,
  showDownButton,
  onUpPress,
  onDownPress,
}: EpgSectionHeaderProps) {
  return (
    <View style={styles.header} testID="epg day header">
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {showUpButton ? (
        <Pressable
          style={styles.button}
          onPress={() => onUpPress?.(index)}
          accessibilityRole="button"
          accessibilityLabel={translate('Previous day')}
          testID="epg day up"
        >
          <Icon name="arrowUp" size={14} color={palette.gallery} />
        </Pressable>
      ) : null}
      {showDownButton ? (
        <Pressable
          style={styles.button}
          onPress={() => onDownPress?.(index)}
          accessibilityRole="button"
          accessibilityLabel={translate('Next day')}
          testID="epg day down"
        >
          <Icon name="arrowDown" size={14} color={palette.gallery} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A day's sticky title with the arrows that move a day up or down. */
export const EpgSectionHeader = memo(EpgSectionHeaderBase);

/**
 * `layoutDayList` counts DAY_HEADER_HEIGHT for a header when it sums offsets, so a row drawn at
 * another height would put those offsets out of step.
 */
const styles = StyleSheet.create({
  header: {
    height: DAY_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    backgroundColor: palette.nevada,
  },
  title: { ...typography.text.title, color: palette.gallery, lineHeight: DAY_HEADER_HEIGHT, flex: 1 },
  button: { width: 30, height: DAY_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
