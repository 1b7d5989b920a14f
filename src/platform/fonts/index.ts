export { APP_FONT_FAMILY } from './appFontFamily';
export { loadAppFonts } from './loadAppFonts';
