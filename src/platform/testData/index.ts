// Values a browser test reads beside a view's testID. Devices have no such attributes.
export function testData(_values: Record<string, string | number>): object {
  return {};
}
