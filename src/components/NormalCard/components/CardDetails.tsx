/*
 * Draws the text side of a card: an optional channel logo, then title, subtitle, tags and
 * description from top to bottom. Title, subtitle and description each have three states, pending
 * as a skeleton, present as text and empty as nothing, so a card can be shown before its details
 * arrive. Line limits depend on the phone or tablet form, and the memo at the end skips a redraw
 * when the guard finds the compared props equal.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { palette } from '@/config/theme';
import { isMobile } from '@/services/layout/LayoutService';
import type { Channel } from '@/types';
import { CardText } from '../../CardText/CardText';
import { ChannelLogo } from '../../ChannelLogo/ChannelLogo';
import { Icon } from '../../Icon/Icon';
import type { PendingText } from '../../WithListItemUtils';
import { CARD_PARAGRAPH_LINE_HEIGHT, CARD_TITLE_LINE_HEIGHT, cardStyles } from '../cardStyles';
import { areCardDetailsPropsEqual } from './cardDetailsGuard';
import { SkeletonLine } from './SkeletonLine';

export interface CardDetailsStyle {
  container?: StyleProp<ViewStyle>;
  textContainer?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  subtitle?: StyleProp<TextStyle>;
  description?: StyleProp<TextStyle>;
}

export interface CardDetailsProps {
  // Not set: a skeleton line; empty: no line.
  title?: string;
  /**
   * Follows the title's rule: not set draws a skeleton, an empty string draws nothing.
   */
  subtitle?: string;
  // Not set: skeleton lines; null or empty: no block.
  description?: PendingText;
  /**
   * Each tag is also its React key, so the list must hold no duplicates.
   */
  tags?: readonly string[];
  isLocked?: boolean;
  channel?: Channel | null;
  /**
   * Counts as true when not set, so the logo needs an explicit false.
   */
  noChannelIcon?: boolean;
  noDescription?: boolean;
  descriptionNumLines?: 3 | 5;
  style?: CardDetailsStyle;
}

/**
 * The widths double as React keys, so they must differ, and there must be at least as many as the
 * largest line limit, 5.
 */
const DESCRIPTION_SKELETON_WIDTHS = ['100%', '80%', '90%', '85%', '70%'] as const;
const NO_STYLE: CardDetailsStyle = {};

// Phone or tablet is taken once, at the first card: rotation does not change a card's line limits.
let phoneForm: boolean | undefined;
/**
 * The answer is kept even when it is false, because ??= asks again only while the value is
 * undefined or null.
 */
export function isPhoneForm(): boolean {
  phoneForm ??= isMobile();
  return phoneForm;
}

function CardDetailsView({
  title,
  subtitle,
  description,
  tags,
  isLocked = false,
  channel,
  noChannelIcon = true,
  noDescription = false,
  descriptionNumLines,
  style = NO_STYLE,
}: CardDetailsProps) {
  const isPhone = isPhoneForm();
  // An explicit limit wins over the form. The text block's height is this number times 17, so by
  // default a phone reserves 85 and a tablet 51 even for a one-line description, and the skeleton
  // draws the same number of lines.
  const numLines = descriptionNumLines ?? (isPhone ? 5 : 3);
  // An empty list counts as no tags; a title with neither tags nor a subtitle gets a gap of 6
  // below it instead.
  const hasTags = !!tags && tags.length > 0;
  return (
    <View style={[styles.container, style.container]} testID="card details">
      {noChannelIcon ? null : (
        <View style={styles.logo}>
          <ChannelLogo channel={channel} size="tiny" />
        </View>
      )}
      <View style={[styles.textContainer, style.textContainer]}>
        {title === undefined ? (
          <SkeletonLine width="100%" height={CARD_TITLE_LINE_HEIGHT - 2} />
        ) : title ? (
          <CardText
            style={[cardStyles.title, !subtitle && !hasTags && styles.titleGap, style.title]}
            numberOfLines={isPhone ? 2 : 1}
            testID="card title"
          >
            {isLocked ? (
              <Text>
                <Icon name="lock" size={cardStyles.title.fontSize} color={palette.gallery} />{' '}
              </Text>
            ) : null}
            {title}
          </CardText>
        ) : null}
        {subtitle === undefined ? (
          <SkeletonLine width="70%" height={CARD_TITLE_LINE_HEIGHT - 2} />
        ) : subtitle ? (
          <CardText
            style={[cardStyles.title, styles.subtitle, style.subtitle]}
            numberOfLines={1}
            testID="card subtitle"
          >
            {subtitle}
          </CardText>
        ) : null}
        {hasTags ? (
          <View style={styles.tags} testID="card tags">
            {tags.map((tag) => (
              <Text key={tag} style={styles.tag} testID="card tag">
                {tag.toUpperCase()}
              </Text>
            ))}
          </View>
        ) : null}
        {noDescription ? null : description === undefined ? (
          DESCRIPTION_SKELETON_WIDTHS.slice(0, numLines).map((width) => (
            <SkeletonLine key={width} width={width} height={CARD_PARAGRAPH_LINE_HEIGHT - 2} />
          ))
        ) : description ? (
          <CardText
            style={[
              cardStyles.paragraph,
              styles.description,
              { height: numLines * CARD_PARAGRAPH_LINE_HEIGHT },
              style.description,
            ]}
            numberOfLines={numLines}
            testID="card description"
          >
            {description}
          </CardText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Channel and style are compared by identity, so a host should pass the same style object between
 * renders; a fresh literal redraws the details each time.
 */
export const CardDetails = memo(CardDetailsView, areCardDetailsPropsEqual);

const styles = StyleSheet.create({
  container: { flexDirection: 'row' },
  logo: { marginRight: 10 },
  textContainer: { flex: 1 },
  titleGap: { marginBottom: 6 },
  subtitle: { fontWeight: '400', color: palette.gallery, opacity: 0.5 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6, gap: 5 },
  tag: {
    color: palette.gallery,
    fontSize: 10,
    fontWeight: '300',
    letterSpacing: 1,
    lineHeight: 15,
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 3,
    paddingHorizontal: 4,
  },
  description: { marginVertical: 5 },
});
