export { type AppStateName, getAppState, subscribeAppState } from './appState';
