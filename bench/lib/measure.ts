// Shared timing helpers of the benchmarks: each result line is one JSON record on stdout,
// which bench/run.mjs collects into its report.
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export async function timeRuns(runs: number, fn: () => unknown | Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  return times;
}

export function report(
  name: string,
  unit: string,
  values: number[],
  extra: Record<string, unknown> = {},
): void {
  const record = {
    bench: name,
    unit,
    median: Number(median(values).toFixed(3)),
    runs: values.length,
    ...extra,
  };
  process.stdout.write(`BENCH ${JSON.stringify(record)}\n`);
}
