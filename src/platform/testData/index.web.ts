// Values a browser test reads beside a view's testID, as data-* attributes of its element.
export function testData(values: Record<string, string | number>): object {
  return { dataSet: values };
}
