import { BackendSdk, REQUEST_TIMEOUT_MS } from '@/platform/sdk';

type Send = XMLHttpRequest['send'] & { __withTimeout?: true };

// The platform's request object has no time-out by default, so a hung request would hang its
// caller forever. Installed once: the marker keeps a second load from wrapping it again.
export function installRequestTimeout(target: { XMLHttpRequest?: typeof XMLHttpRequest } = globalThis): void {
  try {
    const proto = target.XMLHttpRequest?.prototype;
    if (!proto) throw new Error('no XMLHttpRequest');
    const original = proto.send as Send;
    if (original.__withTimeout) return;
    const send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      this.timeout = REQUEST_TIMEOUT_MS;
      return original.call(this, body);
    } as Send;
    send.__withTimeout = true;
    proto.send = send;
  } catch (error) {
    BackendSdk.log.warn('Unable to set the request time-out', error);
  }
}
