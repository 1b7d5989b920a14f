// A sans-serif stack behind Roboto, so a browser that cannot load it never falls to serif.
export const APP_FONT_FAMILY = 'Roboto, "Helvetica Neue", Arial, sans-serif';
