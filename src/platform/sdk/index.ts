import { createSdkFacade } from './facade';

export * from './types';

const facade = createSdkFacade();

/** The app-wide back-end SDK. Its operations forward to the installed implementation. */
export const BackendSdk = facade.sdk;

/** For the test double and start-up only: swaps the implementation behind `BackendSdk`. */
export const installSdkImplementation = facade.install;
