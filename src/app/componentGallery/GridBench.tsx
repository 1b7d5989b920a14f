import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgramGrid } from '@/components/ProgramGrid/ProgramGrid';
import { palette } from '@/config/theme';
import { makeManyEntries } from './fixtures';

export const GRID_BENCH_SIZE = 1000;
const ignore = () => undefined;

interface GridBenchHooks {
  // Resolves with the milliseconds from the start of the mount to the first frame that shows cards.
  mount(): Promise<number>;
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const hasCards = () => document.querySelector('[data-testid^="card-"]') !== null;

// A page of one grid of program cards that the benchmark mounts and scrolls.
export function GridBench() {
  const programs = useMemo(() => makeManyEntries(GRID_BENCH_SIZE), []);
  const [isMounted, setMounted] = useState(false);
  useState(() => {
    const hooks: GridBenchHooks = {
      async mount() {
        const start = performance.now();
        setMounted(true);
        while (!hasCards()) await nextFrame();
        await nextFrame();
        return performance.now() - start;
      },
    };
    (globalThis as { __gridBench?: GridBenchHooks }).__gridBench = hooks;
  });
  return (
    <View style={styles.page} testID="grid-bench">
      {isMounted ? <ProgramGrid programs={programs} onPress={ignore} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.appBackground } });
