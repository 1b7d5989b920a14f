// Browsers zoom whole pages rather than scaling text, so there is nothing to switch off.
export function disableFontScaling(): void {}
