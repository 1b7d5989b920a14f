import type { ReactNode } from 'react';
import {
  Modal,
  type ModalProps,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { HeaderBar } from '../HeaderBar/HeaderBar';
import { Spinner } from '../Spinner/Spinner';

// From this width the modal is a centred panel instead of the whole window.
const PANEL_MIN_WINDOW_WIDTH = 768;
const PANEL_MAX_WIDTH = 700;

export interface TitledModalProps {
  title: string;
  /** Work is under way: the content is covered by a spinner and takes no touches. */
  isLoading?: boolean;
  /** Called once the window has been shown. */
  onShow?: () => void;
  /** Called when the subscriber closes the window; the host then stops drawing it. */
  onModalClose: () => void;
  animationType?: ModalProps['animationType'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A modal window with a title bar and a close button, shown while its host draws it. */
export function TitledModal({
  title,
  isLoading = false,
  onShow,
  onModalClose,
  animationType = 'fade',
  style,
  testID = 'titled modal',
  children,
}: TitledModalProps) {
  const { width } = useWindowDimensions();
  const isPanel = width >= PANEL_MIN_WINDOW_WIDTH;
  return (
    <Modal transparent visible animationType={animationType} onShow={onShow} onRequestClose={onModalClose}>
      <View style={[styles.backdrop, isPanel && styles.centred]}>
        <SafeAreaView
          edges={isPanel ? [] : ['top', 'bottom']}
          style={[styles.window, isPanel ? styles.panel : styles.fullWindow, style]}
          testID={testID}
        >
          <HeaderBar
            content={title}
            rightIcon="times"
            onRightPress={onModalClose}
            rightAccessibilityLabel={translate('Close')}
            rightTestID="close modal"
          />
          <View style={styles.body} pointerEvents={isLoading ? 'none' : 'auto'}>
            {children}
            {isLoading ? (
              <View style={[StyleSheet.absoluteFill, styles.loading]}>
                <Spinner />
              </View>
            ) : null}
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  window: { overflow: 'hidden', backgroundColor: palette.topHeaderBackground },
  fullWindow: { flex: 1 },
  panel: { width: '90%', maxWidth: PANEL_MAX_WIDTH, height: '90%', borderRadius: 8 },
  body: { flex: 1 },
  loading: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
