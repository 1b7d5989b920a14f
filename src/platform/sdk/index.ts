import { createSdkFacade } from './facade';
import { createHttpSdk } from './http/HttpSdk';

export { REQUEST_TIMEOUT_MS } from './http/transport';
export * from './types';

const facade = createSdkFacade(createHttpSdk());

/** The app-wide back-end SDK. Its operations forward to the installed implementation. */
export const BackendSdk = facade.sdk;

/** For the test double only: swaps the implementation behind `BackendSdk`. */
export const installSdkImplementation = facade.install;
