import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/locale';

import type { VideoViewProps } from './types';

const DEFAULT_ASPECT_RATIO = 4 / 3;
const FULL_SCREEN_LAYER = 10000;

type SurfaceProps = Pick<
  VideoViewProps,
  | 'aspectRatio'
  | 'isFullScreen'
  | 'screenWidth'
  | 'screenHeight'
  | 'isPlaybackControlVisible'
  | 'playbackControlWrapperRef'
  | 'fadeInPlaybackControl'
  | 'renderPlaybackControl'
  | 'testID'
> & { children: ReactNode };

// The box every video view draws: the picture, a touch area that shows a hidden control again, and
// the control's layer over both (over the whole screen in full screen). Inline, the control's
// progress bar hangs below the picture, so the box neither clips it nor lets what follows cover it.
export function VideoSurface({
  aspectRatio = DEFAULT_ASPECT_RATIO,
  isFullScreen,
  screenWidth,
  screenHeight,
  isPlaybackControlVisible,
  playbackControlWrapperRef,
  fadeInPlaybackControl,
  renderPlaybackControl,
  testID,
  children,
}: SurfaceProps) {
  const box = isFullScreen
    ? [styles.fullScreen, { width: screenWidth, height: screenHeight }]
    : [styles.inline, { aspectRatio }];
  return (
    <View style={box} testID={testID}>
      {children}
      {fadeInPlaybackControl ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => fadeInPlaybackControl()}
          accessibilityRole="button"
          accessibilityLabel={translate('Show controls')}
          testID="video-show-controls"
        />
      ) : null}
      {renderPlaybackControl ? (
        <View
          ref={playbackControlWrapperRef}
          style={[
            isFullScreen ? styles.fullScreenLayer : StyleSheet.absoluteFill,
            !isPlaybackControlVisible && (isFullScreen ? styles.hiddenFullScreen : styles.hidden),
          ]}
        >
          {renderPlaybackControl()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { width: '100%', backgroundColor: '#000', zIndex: 1 },
  fullScreen: { position: 'absolute', top: 0, left: 0, backgroundColor: '#000', zIndex: FULL_SCREEN_LAYER },
  fullScreenLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: FULL_SCREEN_LAYER },
  hidden: { display: 'none' },
  hiddenFullScreen: { display: 'none', height: 0 },
});
