/*
 * Lays out the gallery page: a titled section holds a wrapping row, and the row holds captioned
 * items. A section also takes children directly when they need its full width. Its name ends up in
 * the test id, so "tabs" gives gallery-tabs.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { typography } from '@/config/theme';

export function GallerySection({
  name,
  title,
  children,
}: {
  name: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={`gallery-${name}`}>
      <Text style={[typography.text.bigTitle, styles.title]}>{title}</Text>
      {children}
    </View>
  );
}

// One component in one state, with what state it is in written above it.
export function GalleryItem({
  caption,
  width,
  children,
}: {
  caption: string;
  width?: number;
  children: ReactNode;
}) {
  // Without a width the condition yields false, which a style array ignores. The test is against
  // undefined, so a width of 0 still applies.
  return (
    <View style={[styles.item, width !== undefined && { width }]} testID="gallery-item">
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/**
 * The flex-start alignment keeps a short item from being stretched to the height of its tallest
 * neighbour.
 */
export function GalleryWrap({ children }: { children: ReactNode }) {
  return <View style={styles.wrap}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, paddingHorizontal: 5 },
  title: { paddingHorizontal: 5, marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  item: { margin: 5 },
  caption: { ...typography.text.default, fontSize: 12, lineHeight: 16, opacity: 0.7, marginBottom: 4 },
});
