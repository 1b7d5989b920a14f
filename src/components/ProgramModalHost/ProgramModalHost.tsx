import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/config/theme';
import { useProperty } from '@/state/hooks/useStream';
import { ProgramModalState } from '@/state/ProgramModalState';
import { getAccessibilityLabel } from '@/utils/AppUtils';
import { Icon } from '../Icon/Icon';
import { OnNowChannelList } from './components/OnNowChannelList';

// Mounted once for the app's life: shows the program modal while its state is open. Until the
// player lands it shows the gate's name and what it was opened with, or, opened on nothing, the
// live channels with what they show now.
export function ProgramModalHost() {
  const record = useProperty(ProgramModalState.state, null);
  if (!record?.isOpen) return null;
  const title = record.schedule?.program?.title ?? record.channel?.title ?? '';
  return (
    <Modal transparent animationType="fade" onRequestClose={ProgramModalState.closeModal}>
      <View style={styles.backdrop}>
        <View
          style={[styles.panel, { backgroundColor: palette.white }]}
          accessibilityLabel={getAccessibilityLabel('ProgramModalGate')}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getAccessibilityLabel('close-program-modal')}
            onPress={ProgramModalState.closeModal}
            style={styles.close}
          >
            <Icon name="times" size={22} color={palette.gallery} />
          </Pressable>
          <Text style={{ color: palette.gallery }}>ProgramModalGate</Text>
          {title ? <Text style={{ color: palette.gallery }}>{title}</Text> : null}
          {record.schedule || record.channel || record.program ? null : <OnNowChannelList />}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: '90%', maxWidth: 700, minHeight: 240, maxHeight: '90%', borderRadius: 8, padding: 16 },
  close: { alignSelf: 'flex-end' },
});
