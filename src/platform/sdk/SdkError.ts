import { type SdkErrorCode, SdkErrorCodes } from './enums';

export interface SdkHttpResponse {
  ok: boolean;
  status: number;
}

export interface SdkErrorInit {
  internalCode?: string | number;
  body?: unknown;
  response?: SdkHttpResponse;
  cause?: unknown;
}

const knownCodes = new Set<string>(Object.values(SdkErrorCodes));

function toSdkErrorCode(code: unknown): SdkErrorCode {
  return typeof code === 'string' && knownCodes.has(code) ? (code as SdkErrorCode) : SdkErrorCodes.UNKNOWN;
}

/** Every failure of the back-end SDK. Callers branch on `code`; a code the SDK does not know is `UNKNOWN`. */
export class SdkError extends Error {
  readonly code: SdkErrorCode;
  /** The back end's own code, kept for the log and for the few callers that pass it on. */
  readonly internalCode?: string | number;
  /** The server's answer, as parsed JSON when it was JSON. */
  readonly body?: unknown;
  readonly response?: SdkHttpResponse;

  constructor(code: unknown, message?: string, init: SdkErrorInit = {}) {
    const known = toSdkErrorCode(code);
    super(message ?? known, init.cause === undefined ? undefined : { cause: init.cause });
    this.name = 'SdkError';
    this.code = known;
    this.internalCode = init.internalCode ?? (known === code ? undefined : (code as string | undefined));
    this.body = init.body;
    this.response = init.response;
  }
}
