/*
 * Shows library hits in a carousel and, if asked to, a button below it. Pressing a card reports
 * its record to the parent, while the button reports the library search type, on which the parent
 * replaces this row with the full list. The component keeps no state and does not cut the items
 * itself, so the parent decides how many there are and whether the button appears.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { Carousel } from '@/components/Carousel/Carousel';
import { TYPE_NORMAL } from '@/components/Carousel/rowTypes';
import { VodCard, type VodCardRecord } from '@/components/VodCard/VodCard';
import { AppConstants, LIBRARY_NAME, SEARCH_VOD } from '@/config/constants';
import { translate } from '@/locale';
import type { VodSearchHit } from '@/services/search';
import { getNumColumns } from '@/utils/AppUtils';

export interface VodRowProps {
  items: readonly VodSearchHit[];
  /**
   * The full window width, not yet limited to the container.
   */
  width: number;
  /**
   * Decided by the parent, since the items passed here do not tell whether more hits exist.
   */
  hasShowAllButton: boolean;
  onPressProgram: (record: VodCardRecord) => void;
  onChangeSearchType: (type: string) => void;
}

/** The first library hits above the other results, with a way to the whole library list. */
export function VodRow({ items, width, hasShowAllButton, onPressProgram, onChangeSearchType }: VodRowProps) {
  // The column count comes from the full window width, but the carousel is no wider than the
  // container maximum. Each card takes the style and width that the carousel works out for it.
  return (
    <View testID="search library row">
      <Carousel
        name="search-vod"
        type={TYPE_NORMAL}
        title={LIBRARY_NAME}
        placeholder=""
        items={items}
        numColumns={getNumColumns(width).vod}
        width={Math.min(AppConstants.CONTAINER_MAX_WIDTH, width)}
        renderItem={(item, _index, itemStyle, _select, _isSelected, itemWidth) => (
          <VodCard
            schedule={item.schedule}
            recording={item.recording}
            programDetails={item.programDetails}
            hasGroup={false}
            episodesCount={0}
            onPress={onPressProgram}
            style={itemStyle}
            width={itemWidth}
          />
        )}
      />
      {hasShowAllButton ? (
        <AppButton
          text={translate('All results from Selvio')}
          accessibilityLabel={translate('All results from Selvio')}
          testID="go to Selvio button"
          onPress={() => onChangeSearchType(SEARCH_VOD)}
          style={{ container: styles.button }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginBottom: 10 },
});
