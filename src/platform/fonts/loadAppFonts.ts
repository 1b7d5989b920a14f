// Device builds embed the faces at build time (the expo-font config plugin), so nothing loads here.
export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}
