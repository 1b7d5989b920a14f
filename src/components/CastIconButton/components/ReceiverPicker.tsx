/*
 * Renders a modal panel whose body takes one of three forms, tested in this order: a stop row, a
 * notice that no receivers were found, or a row for each receiver. It holds no state. Presses go
 * to the parent's callbacks, and the parent decides when the panel goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/config/theme';
import { translate } from '@/locale';
import type { CastReceiverInfo } from '@/platform/playerCast/webSocketTransport';
import { ModalPanel } from '../../ModalPanel/ModalPanel';

export interface ReceiverPickerProps {
  receivers: readonly CastReceiverInfo[];
  /**
   * While a name is given the receivers are not listed, so another one can be picked only after
   * stopping.
   */
  connectedName: string | null;
  /**
   * Neither this nor onStop closes the panel by itself; the parent has to stop rendering it.
   */
  onPick: (receiver: CastReceiverInfo) => void;
  onStop: () => void;
  onClose: () => void;
}

// The list of open receivers to cast to, or, while casting, the way to stop.
export function ReceiverPicker({ receivers, connectedName, onPick, onStop, onClose }: ReceiverPickerProps) {
  // Rows are keyed by receiver id, so two receivers with the same name still get a row each.
  return (
    <ModalPanel
      testID="cast-receiver-picker"
      closeTestID="close-cast-receiver-picker"
      title={connectedName ? translate('Connected to $1', connectedName) : translate('Cast to')}
      onClose={onClose}
    >
      <View style={styles.list}>
        {connectedName ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('Stop casting')}
            testID="cast-stop"
            onPress={onStop}
            style={[styles.row, { borderColor: palette.gallery }]}
          >
            <Text style={[styles.text, { color: palette.gallery }]}>{translate('Stop casting')}</Text>
          </Pressable>
        ) : receivers.length === 0 ? (
          <Text style={[styles.text, { color: palette.gallery }]} testID="cast-no-receivers">
            {translate('No cast receivers found')}
          </Text>
        ) : (
          receivers.map((receiver) => (
            <Pressable
              key={receiver.id}
              accessibilityRole="button"
              accessibilityLabel={receiver.name}
              testID={`cast-receiver-${receiver.name}`}
              onPress={() => onPick(receiver)}
              style={[styles.row, { borderColor: palette.gallery }]}
            >
              <Text style={[styles.text, { color: palette.gallery }]} numberOfLines={1}>
                {receiver.name}
              </Text>
            </Pressable>
          ))
        )}
      </View>
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 12, gap: 8 },
  row: { paddingVertical: 12, paddingHorizontal: 12, borderWidth: 1, borderRadius: 4 },
  text: { fontSize: 16 },
});
