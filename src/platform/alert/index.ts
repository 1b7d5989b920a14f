export { AlertHost } from './AlertHost';
export { showAlert } from './showAlert';
export type { AlertButton, AlertButtonStyle, AlertOptions } from './types';
