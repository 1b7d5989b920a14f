/*
 * Shows its children in a modal window, either inside a framed panel with a header or across the
 * whole screen. The component has no visibility state: it is open for as long as the host renders
 * it, and closing only calls onClose. The host must then stop rendering it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { Icon } from '../Icon/Icon';

export interface ModalPanelProps {
  testID: string;
  closeTestID: string;
  /**
   * Called both by the close glyph and by the platform's own close request, such as the Android
   * back button.
   */
  onClose: () => void;
  /**
   * An empty string counts as no title.
   */
  title?: string;
  // The content fills the screen, without the panel's frame and header.
  isFullScreen?: boolean;
  children?: ReactNode;
}

// A centred panel over a dimmed screen, with an optional title and a close glyph.
export function ModalPanel({ testID, closeTestID, onClose, title, isFullScreen, children }: ModalPanelProps) {
  // In full screen the header is hidden by style, which takes the close glyph away too, so the
  // platform's close request remains as the modal's own way out. The children keep their place in
  // the tree, so a change of mode doesn't remount them.
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.backdrop, isFullScreen && styles.fullScreenBackdrop]}>
        <View
          style={isFullScreen ? styles.fullScreen : [styles.panel, { backgroundColor: palette.white }]}
          testID={testID}
        >
          <View
            style={[styles.header, title ? null : styles.headerWithoutTitle, isFullScreen && styles.hidden]}
          >
            {title ? <Text style={[styles.title, { color: palette.gallery }]}>{title}</Text> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('Close')}
              testID={closeTestID}
              onPress={onClose}
            >
              <Icon name="times" size={22} color={palette.gallery} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel takes 90% of the width up to 700: a 600 wide screen gives 540, a 1000 wide one gives
 * 700. Without a title the glyph is the header's sole child, and flex-end keeps it on the right.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: '90%', maxWidth: 700, minHeight: 200, maxHeight: '90%', borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerWithoutTitle: { justifyContent: 'flex-end' },
  fullScreenBackdrop: { alignItems: 'stretch', justifyContent: 'flex-start' },
  fullScreen: { flex: 1 },
  hidden: { display: 'none' },
  title: { fontSize: 21, fontWeight: '500' },
});
