// Test builds name some views with fixed labels that browser tests select; other builds name none.
export function getAccessibilityLabel(label: string): string | undefined {
  return process.env.EXPO_PUBLIC_TESTING_MODE === '1' ? label : undefined;
}
