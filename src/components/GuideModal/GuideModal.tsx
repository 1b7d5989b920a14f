import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '@/config/constants';
import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { BackendSdk } from '@/platform/sdk';
import { getAccessibilityLabel } from '@/utils/AppUtils';
import { Icon } from '../Icon/Icon';

// One flag for the app's life, so that a guide opened before any modal exists (or while the app
// is mounted afresh) shows once a modal is there.
let isGuideOpen = false;

function toggle(open: boolean): void {
  isGuideOpen = open;
  BackendSdk.applyActions(AppConstants.ACTION_GUIDE_MODAL_TOGGLE, open);
}

export function openModal(): void {
  toggle(true);
}

function closeModal(): void {
  toggle(false);
}

// The user guide's titled modal; its content comes with the settings screens.
export function GuideModal() {
  const [isOpen, setOpen] = useState(isGuideOpen);
  useEffect(() => {
    const onToggle = (open: unknown) => setOpen(open === true);
    BackendSdk.addAction(AppConstants.ACTION_GUIDE_MODAL_TOGGLE, onToggle);
    return () => BackendSdk.removeAction(AppConstants.ACTION_GUIDE_MODAL_TOGGLE, onToggle);
  }, []);
  if (!isOpen) return null;
  return (
    <Modal transparent animationType="fade" onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <View
          style={[styles.panel, { backgroundColor: palette.white }]}
          accessibilityLabel={getAccessibilityLabel('GuideModal')}
        >
          <View style={styles.header}>
            <Text style={[styles.title, { color: palette.gallery }]}>{translate('Guide')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={getAccessibilityLabel('close-guide')}
              onPress={closeModal}
            >
              <Icon name="times" size={22} color={palette.gallery} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: '90%', maxWidth: 600, minHeight: 200, borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 21, fontWeight: '500' },
});
