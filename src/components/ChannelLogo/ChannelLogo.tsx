/*
 * Draws a channel's picture in a rounded square and lays a lock over it when the channel service
 * says the user may not watch. Size normally comes from the prop through the size table. A parent
 * may also resize the logo through its ref, which writes to the native views without a render: the
 * box changes first and the picture follows on a timer. That timer lives in a ref, shared by the
 * resize call and the unmount cleanup.
 */
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '@/config/theme';
import { setViewStyle } from '@/platform/viewStyle';
import { getChannelThumbnail, isChannelLocked } from '@/services/channels/ChannelService';
import { withUser } from '@/state/user/withUser';
import type { Channel, User } from '@/types';
import { ContentImage } from '../ContentImage/ContentImage';
import type { ImageSizeHandle } from '../ContentImage/withImageSizing';
import { Icon } from '../Icon/Icon';
import { CHANNEL_LOGO_SIZES, type ChannelLogoSize, getLockGlyphSize } from './channelLogoSizes';

// The picture follows a resized box a moment later, once the box has its new size.
const PICTURE_RESIZE_DELAY_MS = 4;

export interface ChannelLogoHandle {
  setSize(size: ChannelLogoSize): void;
}

export interface ChannelLogoProps {
  channel?: Channel | null;
  size?: ChannelLogoSize;
  /** The content mode of the list the logo sits in; the catch-up mode locks by the catch-up rights. */
  mode?: string | null;
  /**
   * The wrapper can supply this from the user context, so callers inside a provider may leave it
   * out.
   */
  user: User | null;
  ref?: Ref<ChannelLogoHandle>;
}

/**
 * A size without a side, which is "fill", stretches to the parent; "large" gives a 60 by 60 box
 * with radius 6.
 */
function boxStyleOf(size: ChannelLogoSize): ViewStyle {
  const { side, radius } = CHANNEL_LOGO_SIZES[size];
  return side === undefined
    ? { width: '100%', height: '100%', borderRadius: radius }
    : { width: side, height: side, borderRadius: radius };
}

function ChannelLogoView({ channel, size = 'medium', mode, user, ref }: ChannelLogoProps) {
  const box = useRef<View>(null);
  const picture = useRef<ImageSizeHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount, not at mount, so it cancels the latest pending resize.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The handle touches nothing but refs and constants, so the empty dependency list cannot leave
  // it with stale props.
  useImperativeHandle(
    ref,
    () => ({
      setSize(next) {
        const { side, radius } = CHANNEL_LOGO_SIZES[next];
        setViewStyle(box.current, { width: side, height: side, borderRadius: radius });
        // Drops a resize still waiting, so after two quick calls the picture gets just the last
        // size.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          if (side !== undefined) picture.current?.setSize(side, side);
        }, PICTURE_RESIZE_DELAY_MS);
      },
    }),
    [],
  );
  // Undefined for "fill", the one size that leaves the picture's layout listener on.
  const { side } = CHANNEL_LOGO_SIZES[size];
  const isLocked = isChannelLocked(channel, user, mode);
  return (
    <View ref={box} style={[styles.box, boxStyleOf(size)]} testID="channel logo">
      <ContentImage
        source={{ uri: getChannelThumbnail(channel) }}
        id={channel?.id != null ? String(channel.id) : undefined}
        width={side}
        height={side}
        disableLayoutListener={size !== 'fill'}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={channel?.title}
        forwardRef={picture}
      />
      {isLocked ? (
        <View style={[StyleSheet.absoluteFill, styles.lockLayer]} testID="channel logo lock">
          <Icon
            name="lock"
            color={palette.gallery}
            style={[styles.lockGlyph, getLockGlyphSize(size)]}
            testID="channel logo lock glyph"
          />
        </View>
      ) : null}
    </View>
  );
}

/** A channel's logo, with a lock over it when the current user may not watch the channel. */
export const ChannelLogo = withUser<ChannelLogoProps, ChannelLogoHandle>(ChannelLogoView);

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  picture: { width: '100%', height: '100%' },
  lockLayer: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.nevadaTransparent },
  lockGlyph: { textAlign: 'center' },
});
