import { StyleSheet, View } from 'react-native';

import { palette } from '@/config/theme';

const WIDTHS = ['100%', '90%', '50%'] as const;

export interface PlaceholderLinesProps {
  count: number;
  // Height of the text line each one stands for; the bar is a little lower.
  lineHeight: number;
  inset?: number;
  testID?: string;
}

// Grey bars where texts that have not arrived yet will stand.
export function PlaceholderLines({
  count,
  lineHeight,
  inset = 2,
  testID = 'placeholder-line',
}: PlaceholderLinesProps) {
  return (
    <>
      {WIDTHS.slice(0, count).map((width) => (
        <View key={width} style={{ height: lineHeight, justifyContent: 'center' }}>
          <View
            style={[
              styles.bar,
              { width, height: lineHeight - 2 * inset, backgroundColor: palette.nevadaDarker },
            ]}
            testID={testID}
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ bar: { borderRadius: 2, opacity: 0.6 } });
