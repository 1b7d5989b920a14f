/*
 * Lists items with check glyphs in a titled modal and reports the whole new selection after each
 * press. The selection lives in the items the owner passes: a press computes the ids that would
 * then be selected, and the row changes when the owner sends updated items back.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, typography } from '@/config/theme';
import { Icon } from '../Icon/Icon';
import { TitledModal } from '../TitledModal/TitledModal';

export interface ChecklistItem {
  /**
   * Should be unique even as text, since the list key is the id turned into a string: 1 and "1"
   * would share a key.
   */
  id: string | number;
  title: string;
  thumbnailUrl?: string;
  isSelected: boolean;
  /**
   * Adds a lock glyph to the row and nothing more; the row can still be pressed and toggled.
   */
  isLocked?: boolean;
}

export interface ChecklistModalProps {
  title: string;
  items: readonly ChecklistItem[];
  /** The ids of the items selected after a change. */
  onChange: (selectedIds: (string | number)[]) => void;
  onClose: () => void;
}

/**
 * Used both for the row style and for the list's computed offsets, so the two must change
 * together. Row 10 is expected at 520, and the bottom border counts within the 52.
 */
const ROW_HEIGHT = 52;

function ChecklistRow({
  item,
  onToggle,
}: {
  item: ChecklistItem;
  onToggle: (id: ChecklistItem['id']) => void;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onToggle(item.id)}
      accessibilityRole="checkbox"
      accessibilityLabel={item.title}
      accessibilityState={{ checked: item.isSelected }}
      aria-checked={item.isSelected}
      testID={`checklist item ${item.id}`}
    >
      <Icon name={item.isSelected ? 'checkSquare' : 'squareO'} size={22} color={palette.gallery} />
      {item.thumbnailUrl ? <Image source={{ uri: item.thumbnailUrl }} style={styles.picture} /> : null}
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
      {item.isLocked ? (
        <Icon name="lock" size={16} color={palette.gallery} testID="checklist item lock" />
      ) : null}
    </Pressable>
  );
}

/** A titled window listing items that the subscriber ticks on and off. */
export function ChecklistModal({ title, items, onChange, onClose }: ChecklistModalProps) {
  const onToggle = (id: ChecklistItem['id']) => {
    // Flips the pressed item and keeps the others as they are, in list order. With A and C
    // selected, pressing B reports A, B, C, and pressing A reports C alone. Deselecting the last
    // item reports an empty array.
    const selected = items.filter((item) => (item.id === id ? !item.isSelected : item.isSelected));
    onChange(selected.map((item) => item.id));
  };
  return (
    <TitledModal title={title} onModalClose={onClose} testID="checklist modal">
      <FlatList
        data={items as ChecklistItem[]}
        keyExtractor={(item) => String(item.id)}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item }) => <ChecklistRow item={item} onToggle={onToggle} />}
        ListEmptyComponent={<View style={styles.empty} />}
      />
    </TitledModal>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey,
    backgroundColor: palette.white,
  },
  pressed: { backgroundColor: palette.veryLightGray },
  picture: { width: 36, height: 36, marginLeft: 12, resizeMode: 'contain' },
  title: { ...typography.text.default, color: palette.mineshaft, flex: 1, marginHorizontal: 12 },
  empty: { height: ROW_HEIGHT },
});
