/*
 * Draws a row with an optional title line, then the list or a placeholder, then optional dots. The
 * selection lives here: the list calls setSelectedIndex, which reports the new index to the host
 * and redraws list and dots. The whole is memoised with areCarouselPropsEqual, so a host's redraw
 * gets through only when that guard sees a difference.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { typography } from '@/config/theme';
import { NavigationService } from '@/platform/navigation';
import { Icon } from '../Icon/Icon';
import { NewBadge } from '../NewBadge/NewBadge';
import { areCarouselPropsEqual } from './carouselGuard';
import type { CarouselMargins } from './carouselLayout';
import { DotNavigator } from './components/DotNavigator';
import { type CarouselRenderItem, ScrollableView } from './components/ScrollableView';
import type { CarouselType } from './rowTypes';

export interface CarouselSelection {
  name: string | undefined;
  nextIndex: number;
}

export interface CarouselProps<T> {
  items: readonly T[];
  numColumns: number;
  renderItem: CarouselRenderItem<T>;
  width: number;
  /**
   * The guard ignores this one: a new name reaches the reports and the test id only once something
   * else makes the row draw.
   */
  name?: string;
  type?: CarouselType;
  title?: string;
  isNew?: boolean;
  titleLink?: string;
  // Shown unchanged: hosts pass a translated text.
  placeholder?: string;
  /**
   * Applies to an empty row too, which then gets a dot row of length 0.
   */
  enableDotNavigator?: boolean;
  selectedIndex?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * A new value makes the row redraw; needed when renderItem depends on data that the guard does
   * not compare.
   */
  extraData?: unknown;
  onSelectedIndexChange?: (selection: CarouselSelection) => void;
}

/**
 * Kept outside the component so that the list gets the same record on each draw. Neighbouring
 * items end up 10 apart, 5 from each.
 */
const MARGINS: CarouselMargins = { item: { marginHorizontal: 5 }, scrollView: { marginHorizontal: 5 } };
/**
 * Stands in only for undefined; a host that passes an empty text gets no placeholder at all.
 */
const DEFAULT_PLACEHOLDER = 'No items';

function CarouselView<T>(props: CarouselProps<T>) {
  const { items, title, enableDotNavigator, placeholder = DEFAULT_PLACEHOLDER } = props;
  // The input is read once: later changes redraw the row but leave the selection where it is.
  const [selectedIndex, setSelectedIndexState] = useState(() => props.selectedIndex || 0);
  // Follows the state without waiting for a draw, so a setSelectedIndex held from an older draw
  // still compares with the current index.
  const selected = useRef(selectedIndex);
  const latestProps = useRef(props);
  // Lets a report made from an older draw's function use the name and handler of the latest draw.
  latestProps.current = props;

  const report = (nextIndex: number) =>
    latestProps.current.onSelectedIndexChange?.({ name: latestProps.current.name, nextIndex });

  // biome-ignore lint/correctness/useExhaustiveDependencies: reports once, on mount
  useEffect(() => report(selected.current), []);

  // Visibility events repeat the same index often, and the check keeps those from the host. The
  // ref moves before the report, so a repeated call made while the host is handling it stops at
  // the check as well.
  const setSelectedIndex = (index: number) => {
    if (index === selected.current) return;
    selected.current = index;
    report(index);
    setSelectedIndexState(index);
  };

  return (
    <View style={[styles.container, props.style]} testID={props.name ? `carousel-${props.name}` : 'carousel'}>
      {title ? <TitleLine title={title} isNew={props.isNew} titleLink={props.titleLink} /> : null}
      {items.length > 0 ? (
        <ScrollableView
          items={items}
          numColumns={props.numColumns}
          renderItem={props.renderItem}
          type={props.type}
          width={props.width}
          selectedIndex={selectedIndex}
          margins={MARGINS}
          setSelectedIndex={setSelectedIndex}
          extraData={props.extraData}
        />
      ) : placeholder ? (
        <Text style={[typography.text.default, styles.placeholder]}>{placeholder}</Text>
      ) : null}
      {enableDotNavigator ? <DotNavigator length={items.length} selectedIndex={selectedIndex} /> : null}
    </View>
  );
}

/**
 * The same content goes into a plain view or a link, so both look alike. The link's label is the
 * title alone, which is what a screen reader reads in place of the badge and chevron.
 */
function TitleLine({ title, isNew, titleLink }: { title: string; isNew?: boolean; titleLink?: string }) {
  const content = (
    <>
      {isNew ? <NewBadge textStyle={styles.newText} /> : null}
      <Text style={typography.text.title} numberOfLines={1}>
        {title}
      </Text>
      {titleLink ? (
        <Icon
          name="chevronRight"
          size={typography.text.title.fontSize}
          color={typography.text.title.color}
          style={styles.chevron}
        />
      ) : null}
    </>
  );
  if (!titleLink) return <View style={styles.titleLine}>{content}</View>;
  return (
    <TouchableOpacity
      style={styles.titleLine}
      activeOpacity={0.2}
      accessibilityRole="link"
      accessibilityLabel={title}
      testID={`carousel-title-link-${titleLink}`}
      onPress={() => NavigationService.navigate(titleLink, {})}
    >
      {content}
    </TouchableOpacity>
  );
}

// A typed wrapper: memo erases the component's type parameter.
export const Carousel = memo(CarouselView, areCarouselPropsEqual) as <T>(
  props: CarouselProps<T>,
) => ReturnType<typeof CarouselView>;

const styles = StyleSheet.create({
  container: { paddingVertical: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  chevron: { marginLeft: 2 },
  newText: { fontSize: 12 },
  placeholder: { paddingHorizontal: 10, paddingVertical: 20 },
});
