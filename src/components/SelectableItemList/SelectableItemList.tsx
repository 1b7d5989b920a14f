/*
 * Draws the rows of a dropdown menu, with captions and selectable rows mixed, and handles presses
 * and keyboard movement. Selectable rows are numbered on their own, without captions, and their
 * views are stored under those numbers so that the focus can jump from one to another. A key press
 * goes through rowAfterKey to find the next number, then through focusRow to move there. The owner
 * decides what a press means and can ask for the first focus through the ref.
 */
import { Fragment, isValidElement, type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppConstants } from '@/config/constants';
import { palette, typography } from '@/config/theme';
import { Badge, type BadgeType } from '../Badge/Badge';
import {
  type DropdownItem,
  type DropdownItemId,
  isItemMarked,
  isSelectable,
  type PressOptions,
  rowAfterKey,
} from '../DropdownMenuModal/dropdownItems';
import type { GlyphName } from '../Icon/glyphName';
import { focusRow } from './focusRow';

/**
 * The plain form of a badge, turned into a Badge element by renderBadge.
 */
export interface BadgeRecord {
  title: string;
  icon?: GlyphName;
  type?: BadgeType;
}

export interface DropdownMenuStyle {
  container?: StyleProp<ViewStyle>;
  list?: StyleProp<ViewStyle>;
  item?: {
    container?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
    sectionTitle?: StyleProp<TextStyle>;
  };
  footerText?: StyleProp<TextStyle>;
}

export interface SelectableItemListProps {
  items: readonly DropdownItem[];
  /**
   * Counts all entries of items, captions included, unlike the row numbers used for the focus.
   */
  hrIndex?: number;
  /**
   * One of two ways to mark a row; an item with isSelected set is marked without being listed
   * here.
   */
  selectedIds?: readonly DropdownItemId[];
  badge?: ReactNode | BadgeRecord;
  style?: DropdownMenuStyle;
  /**
   * A long press passes { isLongPress: true }; an ordinary press passes no options.
   */
  onPressItem: (id: DropdownItemId, options?: PressOptions) => void;
  ref?: Ref<SelectableItemListHandle>;
}

export interface SelectableItemListHandle {
  /** Puts the focus on the first selected row, else on the first row, as a menu opens. */
  focusInitialRow(): void;
}

// Keys reach a row on the web only; other platforms have no key events on views.
function keyProps(onKey: (key: string) => boolean): object {
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      // Only a key that was handled loses its browser default, such as scrolling on an arrow key.
      // Other keys keep theirs.
      if (onKey(event.key)) event.preventDefault();
    },
  };
}

export function Divider() {
  return <View style={styles.divider} />;
}

function renderBadge(badge: SelectableItemListProps['badge']): ReactNode {
  // Null, undefined and finished elements pass through unchanged. Anything else is read as a
  // BadgeRecord, so plain text has to come wrapped in an element or a record.
  if (badge == null || isValidElement(badge)) return badge;
  const record = badge as BadgeRecord;
  return <Badge text={record.title} icon={record.icon} type={record.type} style={styles.badge} />;
}

/** The name a row is read out by: its own label, else its title when that is a text. */
export function itemLabelOf(item: DropdownItem): string | undefined {
  if (typeof item.accessibilityLabel === 'string') return item.accessibilityLabel;
  // A number is read out as its digits. A title made of elements gives undefined, so such an item
  // needs its own accessibilityLabel to have a name here.
  return typeof item.title === 'string' || typeof item.title === 'number' ? String(item.title) : undefined;
}

function renderTitle(title: ReactNode, style: StyleProp<TextStyle>): ReactNode {
  // Text needs a Text element around it in React Native, so strings and numbers are wrapped and
  // styled; an element is drawn as it is, without these styles.
  return typeof title === 'string' || typeof title === 'number' ? (
    <Text style={[styles.title, style]}>{title}</Text>
  ) : (
    title
  );
}

/** The rows of a dropdown menu. */
export function SelectableItemList({
  items,
  hrIndex = -1,
  selectedIds,
  badge,
  style = {},
  onPressItem,
  ref,
}: SelectableItemListProps) {
  // Views of the selectable rows by row number. A ref suits this, as storing a view must not cause
  // another render.
  const rows = useRef<unknown[]>([]);
  // Same filter and order as the row counter below, so an index in this array is also an index in
  // rows.
  const choosable = items.filter(isSelectable);
  const focusAt = (row: number) => focusRow(rows.current[row]);
  // Without a marked row findIndex gives -1, which Math.max lifts to 0, the first row. If the
  // second selectable row is the first marked one, the result is 1, however many captions stand
  // above it. No dependency list is given, so the handle is renewed on each render and sees the
  // current items.
  useImperativeHandle(ref, () => ({
    focusInitialRow: () =>
      focusAt(
        Math.max(
          0,
          choosable.findIndex((item) => isItemMarked(item, selectedIds)),
        ),
      ),
  }));
  // Restarts with each render and goes up for selectable rows only: a caption followed by two
  // items gives those items 0 and 1, although their indexes are 1 and 2.
  let row = -1;
  return (
    <View style={style.list} accessibilityRole="menu">
      {items.map((item, index) => {
        // Selectable rows are keyed by id and so keep their view when the list is reordered; ids
        // must be unique within a menu. Captions have no id and use their index.
        const key = isSelectable(item) ? `item-${item.id}` : `title-${index}`;
        const divider = index === hrIndex ? <Divider /> : null;
        if (!isSelectable(item)) {
          return (
            <Fragment key={key}>
              {divider}
              <View style={[styles.row, style.item?.container]} accessibilityRole="header">
                {renderTitle(item.title, [styles.sectionTitle, style.item?.sectionTitle])}
              </View>
            </Fragment>
          );
        }
        const isMarked = isItemMarked(item, selectedIds);
        row += 1;
        // The handlers below run after the loop, when row already holds the last number, so each
        // needs its own copy.
        const position = row;
        return (
          <Fragment key={key}>
            {divider}
            <Pressable
              ref={(view) => {
                // React passes null when a row goes away, which empties its slot.
                rows.current[position] = view;
              }}
              {...keyProps((key) => {
                // A null answer means that the key doesn't move the focus. Returning false then
                // leaves the key to the browser.
                const next = rowAfterKey(key, position, choosable.length);
                if (next !== null) focusAt(next);
                return next !== null;
              })}
              accessibilityRole="menuitem"
              accessibilityLabel={itemLabelOf(item)}
              accessibilityState={{ selected: isMarked }}
              // The browser build reads the state from this attribute only.
              aria-selected={isMarked}
              testID={`dropdown item ${item.id}`}
              delayLongPress={AppConstants.LONG_PRESS_DELAY}
              onPress={() => onPressItem(item.id)}
              onLongPress={() => onPressItem(item.id, { isLongPress: true })}
              style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
                styles.row,
                style.item?.container,
                isMarked && styles.marked,
                (pressed || focused) && styles.active,
              ]}
            >
              <View style={styles.titleBox}>{renderTitle(item.title, style.item?.title)}</View>
              {isMarked ? renderBadge(badge) : null}
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * In a row's style array marked and active follow the caller's container style, so their
 * backgrounds win over it. Active comes last and also shows on a row that is marked.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  titleBox: { flex: 1 },
  title: { ...typography.text.default, color: palette.mineshaft, fontSize: 14, lineHeight: 21 },
  sectionTitle: {
    ...typography.text.title,
    color: palette.dropdownCaptionTextColor,
    fontSize: 12,
    lineHeight: 18,
    textTransform: 'uppercase',
  },
  marked: { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  active: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  badge: { marginLeft: 8 },
  divider: { height: 1, backgroundColor: '#eeeeee', marginVertical: 7.5 },
});
