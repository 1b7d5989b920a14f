/*
 * Shows a heading for the catch-up section that gives way to the title of an open series, with the
 * favourite list dropdown only where the configuration enables it.
 */
import { StyleSheet, View } from 'react-native';

import { FavChannelListDropdown } from '@/components/FavChannelListDropdown/FavChannelListDropdown';
import { HeaderTitle } from '@/components/HeaderTitle/HeaderTitle';
import { AppConfig } from '@/config/AppConfig';
import { translate } from '@/locale';

/** The series title, or the section's title with the favourite list selector beside it. */
export function CatchUpHeaderTitle({ title }: { title: string }) {
  // An empty title counts as no series.
  return (
    <View style={styles.row}>
      <HeaderTitle>{title || translate('Catch-ups')}</HeaderTitle>
      {!title && AppConfig.favouriteChannelList ? <FavChannelListDropdown countCatchUpChannelsOnly /> : null}
    </View>
  );
}

/**
 * The zero minimum width lets the row shrink below its content's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: 0 },
});
