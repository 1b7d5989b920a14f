/*
 * Shows a button that opens a dropdown of channels, each row with logo, title and a check at the
 * selected one, and reports the id of the pressed row. The outer component keeps the newest
 * handler in a ref and gives a stable callback to a memoized inner menu. The menu's comparison
 * does not look at `onChange`, so the two parts rely on each other: without the ref, a skipped
 * redraw would leave an old handler in use.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import { getWindowDimensions, isMobile } from '@/services/layout';
import type { Channel } from '@/types';

import { AppButton } from '../AppButton/AppButton';
import { ChannelLogo } from '../ChannelLogo/ChannelLogo';
import { withDropdown } from '../DropdownButton/withDropdown';
import type { DropdownItem } from '../DropdownMenuModal/dropdownItems';
import { Icon } from '../Icon/Icon';
import { areQuickSelectPropsEqual, getQuickSelectMenuWidth } from './quickSelectState';

/**
 * Id, title and thumbnails are required and the rest is optional, so a slim record will do.
 */
type QuickSelectChannel = Pick<Channel, 'id' | 'title' | 'thumbnails'> & Partial<Channel>;

export interface QuickSelectButtonProps {
  items: readonly QuickSelectChannel[];
  selectedId?: string | null;
  onChange: (channelId: string) => void;
  isReady?: boolean;
  disabled?: boolean;
}

// Decided once, at load.
const MENU_STYLE = {
  container: { maxWidth: getQuickSelectMenuWidth(isMobile(), getWindowDimensions().width) },
};

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the button and lose its state.
 */
const ButtonWithDropdown = withDropdown(AppButton);

/**
 * The title takes the free space of the row, which puts the check at its right end.
 */
function renderTitle(channel: QuickSelectChannel, isSelected: boolean) {
  return (
    <View style={styles.row}>
      <ChannelLogo channel={channel as Channel} size="tiny" />
      <Text style={[typography.text.default, styles.title]} numberOfLines={1}>
        {channel.title}
      </Text>
      {isSelected ? <Icon name="check" size={16} color={palette.mineshaft} /> : null}
    </View>
  );
}

/**
 * Ids are turned into text before the comparison, so a numeric 5 is marked for a `selectedId` of
 * '5'. As the title is an element here, the plain text goes along as the accessibility label.
 */
function getItems(
  channels: readonly QuickSelectChannel[],
  selectedId: string | null | undefined,
): DropdownItem[] {
  return channels.map((channel) => ({
    id: String(channel.id),
    title: renderTitle(channel, String(channel.id) === selectedId),
    accessibilityLabel: channel.title,
  }));
}

const QuickSelectMenu = memo(function QuickSelectMenu({
  items,
  selectedId,
  onChange,
  isReady,
  disabled,
}: QuickSelectButtonProps) {
  return (
    <ButtonWithDropdown
      text={translate('Quick select').toUpperCase()}
      icon="share"
      isLoading={!isReady}
      disabled={disabled}
      style={buttonStyle}
      accessibilityLabel={translate('Quick select')}
      testID="quick-select-button"
      align="left"
      dropdownProps={{
        items: getItems(items, selectedId),
        selectedIds: selectedId ? [String(selectedId)] : [],
        style: MENU_STYLE,
        // May belong to an earlier render, since a new `onChange` alone does not redraw the menu.
        // It must therefore be a stable function that finds the current handler itself.
        onPressItem: (id) => onChange(String(id)),
      }}
    />
  );
}, areQuickSelectPropsEqual);

// Holds the latest handler, so the menu can skip redraws without calling an outdated one.
export function QuickSelectButton({ onChange, isReady = true, ...props }: QuickSelectButtonProps) {
  const latest = useRef(onChange);
  // Set on each render, including those where the menu below is skipped.
  latest.current = onChange;
  // The ref is read when a row is pressed, not when the callback is made, so the empty dependency
  // list is right.
  const handleChange = useCallback((id: string) => latest.current(id), []);
  return <QuickSelectMenu {...props} isReady={isReady} onChange={handleChange} />;
}

const styles = StyleSheet.create({
  // The menu's row gives the spacing around it.
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  title: { flex: 1, paddingLeft: 7, color: palette.mineshaft },
});

/**
 * Passed whole as the button's `style`, one entry per part. The negative vertical scale turns the
 * icon upside down.
 */
const buttonStyle = StyleSheet.create({
  container: { paddingVertical: 2, paddingHorizontal: 10, marginBottom: 0, marginRight: 0, minHeight: 0 },
  text: { fontSize: 12, lineHeight: 18 },
  icon: { transform: [{ scaleY: -1 }], marginRight: 5 },
});
