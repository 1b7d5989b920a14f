export { lockLandscape, lockPortrait, subscribeOrientation, unlockOrientation } from './orientation';
