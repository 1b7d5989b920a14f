/*
 * Draws the banner card by filling HomeCardBody with a one-line title and the start text. The
 * picture, the press and the loading placeholder come from that shared body.
 */
import { StyleSheet, Text, View } from 'react-native';

import { cardStyles } from '@/components/NormalCard/cardStyles';
import { getStartText, type ListItemUtils, WithListItemUtils } from '@/components/WithListItemUtils';

import { HomeCardBody, type HomeCardProps } from './homeCardParts';

export type BannerCardProps = HomeCardProps;

/** A wide card of one of the most popular programs of the day. */
function BannerCardView(props: BannerCardProps & ListItemUtils) {
  return (
    <HomeCardBody card={props} kind="banner">
      {(schedule, title) => (
        <View style={styles.caption}>
          <Text style={cardStyles.bannerTitle} numberOfLines={1}>
            {title}
          </Text>
          <Text style={cardStyles.paragraph} numberOfLines={1}>
            {getStartText(schedule)}
          </Text>
        </View>
      )}
    </HomeCardBody>
  );
}

const styles = StyleSheet.create({
  caption: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 10 },
});

/**
 * The wrapper supplies the ListItemUtils methods that HomeCardBody calls on the card, such as
 * getSchedule and getTitle, so the bare view is not exported.
 */
export const BannerCard = WithListItemUtils(BannerCardView, 'BannerCard');
