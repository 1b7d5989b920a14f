// Device builds carry the Roboto faces themselves (the expo-font config plugin).
export const APP_FONT_FAMILY = 'Roboto';
