/*
 * Draws the guide's top bar and reports filter presses to its owner, keeping no state of its own.
 * The filter's applied flag, passed in from outside, drives the icon colour, the accessibility
 * state and the testID together, so they can't disagree.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FavChannelListDropdown } from '@/components/FavChannelListDropdown/FavChannelListDropdown';
import { HeaderTitle } from '@/components/HeaderTitle/HeaderTitle';
import { Icon } from '@/components/Icon/Icon';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { AppConfig } from '@/config/AppConfig';
import { palette } from '@/config/theme';
import { translate } from '@/locale';

export interface ChannelFilterState {
  isOpen: boolean;
  /**
   * The one field that changes how the header looks; an open filter that isn't applied leaves the
   * icon in its normal colour.
   */
  isApplied: boolean;
  filter: string | null;
}

export interface EpgDropdownOption {
  id: number;
  title: string;
  isSelected: boolean;
}

export interface EpgHeaderProps {
  /**
   * The button calls this through an arrow function with no argument, as the press event would
   * otherwise arrive as the filter.
   */
  openFilter: (filter?: string | null) => void;
  channelFilter: ChannelFilterState;
  dropdownOptions: EpgDropdownOption[];
  onFilterDropdownPress: (index: number) => void;
  onFilterDropdownReset: () => void;
}

/** The guide's header: its title, the favourite list choice where offered, and the channel filter. */
export function EpgHeader({ openFilter, channelFilter }: EpgHeaderProps) {
  return (
    <ScreenHeader
      content={
        <View style={styles.row}>
          <HeaderTitle>{translate('Program Guide')}</HeaderTitle>
          {AppConfig.favouriteChannelList ? <FavChannelListDropdown /> : null}
          <Pressable
            style={styles.filter}
            onPress={() => openFilter()}
            accessibilityRole="button"
            accessibilityLabel={translate('Filter by Channel')}
            accessibilityState={{ selected: channelFilter.isApplied }}
            testID="epg filter button"
          >
            <View testID={channelFilter.isApplied ? 'epg filter applied' : 'epg filter not applied'}>
              <Icon
                name="filter"
                size={20}
                color={channelFilter.isApplied ? palette.accent : palette.gallery}
              />
            </View>
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * Padding of 6 on each side widens the press area around the 20 point icon to about 32 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  filter: { marginLeft: 12, padding: 6 },
});
