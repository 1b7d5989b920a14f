// The colour parser that React Native and react-native-web share; it ships without types.
declare module '@react-native/normalize-colors' {
  // 0xRRGGBBAA for every CSS colour form (hex, rgb(a), hsl(a), names), null for anything else.
  export default function normalizeColor(color: unknown): number | null;
}
