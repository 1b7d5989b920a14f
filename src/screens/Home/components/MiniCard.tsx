/*
 * Draws the mini card by filling HomeCardBody with a progress bar, a title line and the start
 * text. The shared body handles the picture, the press and the loading state, so the lines here
 * are built only once a schedule exists.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardProgressBar } from '@/components/CardProgressBar/CardProgressBar';
import { Icon } from '@/components/Icon/Icon';
import { cardStyles } from '@/components/NormalCard/cardStyles';
import { getStartText, type ListItemUtils, WithListItemUtils } from '@/components/WithListItemUtils';
import { palette } from '@/config/theme';

import { HomeCardBody, type HomeCardProps } from './homeCardParts';

export interface MiniCardProps extends HomeCardProps {
  /**
   * Puts a lock before the title and changes nothing else here: the card can still be pressed.
   */
  isLocked?: boolean;
}

/** A small card of a program watched before, with how far it was watched. */
function MiniCardView(props: MiniCardProps & ListItemUtils) {
  return (
    <HomeCardBody card={props} kind="mini">
      {(schedule, title) => (
        <>
          <CardProgressBar progress={props.getProgress()} />
          <View style={styles.lines}>
            <View style={styles.titleLine}>
              {props.isLocked ? (
                <Icon name="lock" size={13} color={palette.gallery} style={styles.lock} />
              ) : null}
              <Text style={[cardStyles.title, styles.title]} numberOfLines={1}>
                {title}
              </Text>
            </View>
            <Text style={cardStyles.paragraph} numberOfLines={1}>
              {getStartText(schedule)}
            </Text>
          </View>
        </>
      )}
    </HomeCardBody>
  );
}

/**
 * The title's flex gives it the width left beside the lock, so a long title is cut with an
 * ellipsis instead of pushing the line wider.
 */
const styles = StyleSheet.create({
  lines: { paddingHorizontal: 8, paddingTop: 6, paddingBottom: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  lock: { marginRight: 5 },
});

/**
 * Wrapping provides getProgress for the bar, as well as the methods the shared body needs.
 */
export const MiniCard = WithListItemUtils(MiniCardView, 'MiniCard');
