import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SEARCH_ALL } from '@/config/constants';
import { typography } from '@/config/theme';
import { translate } from '@/locale';

export interface FavouriteListLineProps {
  searchType: string;
  channelCount: number;
  listName: string;
}

/** Which favourite list the programs on now come from, the list's name in bold. */
export function FavouriteListLine({ searchType, channelCount, listName }: FavouriteListLineProps) {
  const text =
    searchType === SEARCH_ALL
      ? translate('On Now: showing results from $1 channels in $2', channelCount)
      : translate('Currently showing results from $1 channels in $2', channelCount);
  const parts = text.split('$2');
  return (
    <Text style={styles.line} testID="search favourite list line">
      {parts.map((part, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one fixed text keep their order
        <Fragment key={index}>
          {index > 0 ? <Text style={styles.name}>{listName}</Text> : null}
          {part}
        </Fragment>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...typography.text.default, paddingHorizontal: 15, paddingVertical: 8 },
  name: { fontWeight: '700' },
});
