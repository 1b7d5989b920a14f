import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export interface ProgramModalScrollContainerProps {
  isSmallScale: boolean;
  isVideoFullScreen: boolean;
  screenHeight: number;
  // Where the content starts at the small scale, below the header and channel section.
  topInset: number;
  selectedChannelId?: string | null;
  children: ReactNode;
}

/**
 * At the small scale the dialog's own scroll view, lying behind the header (above it while the
 * video fills the screen); at the larger scales a plain view, as the backdrop scrolls there.
 */
export function ProgramModalScrollContainer({
  isSmallScale,
  isVideoFullScreen,
  screenHeight,
  topInset,
  selectedChannelId,
  children,
}: ProgramModalScrollContainerProps) {
  const scroll = useRef<ScrollView>(null);
  const shownChannel = useRef(selectedChannelId);
  useEffect(() => {
    if (shownChannel.current === selectedChannelId) return;
    shownChannel.current = selectedChannelId;
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [selectedChannelId]);

  if (!isSmallScale) return <View style={styles.plain}>{children}</View>;
  return (
    <ScrollView
      ref={scroll}
      style={[styles.small, isVideoFullScreen && styles.fullScreen]}
      contentContainerStyle={[
        { minHeight: screenHeight },
        isVideoFullScreen ? styles.fullScreenContent : { paddingTop: topInset },
      ]}
      bounces
      scrollEnabled={!isVideoFullScreen}
      testID="program-modal-scroll"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  plain: { flexGrow: 1 },
  small: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 0 },
  fullScreen: { zIndex: 1000 },
  fullScreenContent: { flexGrow: 1 },
});
