/*
 * Runs the time-out installer on a fake request class passed in as the target, which leaves the
 * global request object alone.
 */
import { REQUEST_TIMEOUT_MS } from '@/platform/sdk';

import { installRequestTimeout } from './requestTimeout';

class FakeRequest {
  /**
   * Starts at 0, so the value found after `send` can only come from the wrapper.
   */
  timeout = 0;
  sent: unknown[] = [];
  send(body?: unknown) {
    this.sent.push(body);
  }
}

test('every request gets the time-out just before it is sent, and the wrapper is installed once', () => {
  const target = { XMLHttpRequest: FakeRequest as unknown as typeof XMLHttpRequest };
  installRequestTimeout(target);
  const wrapped = FakeRequest.prototype.send;
  installRequestTimeout(target);
  expect(FakeRequest.prototype.send).toBe(wrapped);

  const request = new FakeRequest();
  request.send('body');
  expect(request.timeout).toBe(REQUEST_TIMEOUT_MS);
  expect(request.sent).toEqual(['body']);
});

// The missing prototype throws inside the installer's own `try`, which turns it into a warning.
test('a platform without a request object only warns', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(() => installRequestTimeout({})).not.toThrow();
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});
