// One muted flag for the app's life: a player starts with it and every mute change sets it, so a
// muted player leaves the next one muted.
let isAppMuted = false;

export function getAppMuted(): boolean {
  return isAppMuted;
}

export function setAppMuted(isMuted: boolean): void {
  isAppMuted = isMuted;
}
