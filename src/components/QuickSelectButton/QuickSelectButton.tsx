import { memo, useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import { getWindowDimensions, isMobile } from '@/services/layout';
import type { Channel } from '@/types';

import { AppButton } from '../AppButton/AppButton';
import { ChannelLogo } from '../ChannelLogo/ChannelLogo';
import { Icon } from '../Icon/Icon';
import type { MenuItem } from '../PlaybackControl/components/menuItems';
import { PopupMenu } from '../PlaybackControl/components/PopupMenu';
import { areQuickSelectPropsEqual, getQuickSelectMenuWidth } from './quickSelectState';

type QuickSelectChannel = Pick<Channel, 'id' | 'title' | 'thumbnails'> & Partial<Channel>;

export interface QuickSelectButtonProps {
  items: readonly QuickSelectChannel[];
  selectedId?: string | null;
  onChange: (channelId: string) => void;
  isReady?: boolean;
  disabled?: boolean;
}

// Decided once, at load.
const MENU_WIDTH = getQuickSelectMenuWidth(isMobile(), getWindowDimensions().width);

type ChannelItem = MenuItem & { channel?: QuickSelectChannel };

function renderTitle(item: ChannelItem, isSelected: boolean) {
  return (
    <View style={styles.row}>
      <ChannelLogo channel={item.channel as Channel} size="tiny" />
      <Text style={[typography.text.default, styles.title]} numberOfLines={1}>
        {item.channel?.title}
      </Text>
      {isSelected ? <Icon name="check" size={16} color={palette.mineshaft} /> : null}
    </View>
  );
}

interface MenuProps extends Omit<QuickSelectButtonProps, 'onChange'> {
  onChange: (channelId: string) => void;
}

const QuickSelectMenu = memo(function QuickSelectMenu({
  items,
  selectedId,
  onChange,
  isReady,
  disabled,
}: MenuProps) {
  const menuItems: ChannelItem[] = items.map((channel) => ({
    id: String(channel.id),
    title: channel.title,
    label: channel.title,
    channel,
  }));
  return (
    <PopupMenu
      items={menuItems}
      selectedIds={selectedId ? [String(selectedId)] : []}
      onSelectId={onChange}
      renderTitle={renderTitle}
      align="left"
      containerStyle={{ maxWidth: MENU_WIDTH }}
      renderButton={(open) => (
        <AppButton
          text={translate('Quick select').toUpperCase()}
          icon="share"
          isLoading={!isReady}
          disabled={disabled}
          onPress={open}
          style={buttonStyle}
          accessibilityLabel={translate('Quick select')}
          testID="quick-select-button"
        />
      )}
      testID="quick-select"
    />
  );
}, areQuickSelectPropsEqual);

// Holds the latest handler, so the menu can skip redraws without calling an outdated one.
export function QuickSelectButton({ onChange, isReady = true, ...props }: QuickSelectButtonProps) {
  const latest = useRef(onChange);
  latest.current = onChange;
  const handleChange = useCallback((id: string) => latest.current(id), []);
  return <QuickSelectMenu {...props} isReady={isReady} onChange={handleChange} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  title: { flex: 1, paddingLeft: 7, color: palette.mineshaft },
});

const buttonStyle = StyleSheet.create({
  container: { paddingVertical: 2, paddingHorizontal: 10, marginBottom: 0, marginRight: 0, minHeight: 0 },
  text: { fontSize: 12, lineHeight: 18 },
  icon: { transform: [{ scaleY: -1 }], marginRight: 5 },
});
