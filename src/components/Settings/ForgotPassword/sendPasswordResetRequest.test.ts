/*
 * Checks both ways of requesting a password reset: the HTTP path, with its address check, encoding
 * and error mapping, and the SDK path, which hands errors through. Each test passes its own
 * config, so the results do not depend on AppConfig, and gets a new fake SDK whose recorded calls
 * show what was sent.
 */
import { SdkError, SdkErrorCodes } from '@/platform/sdk';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { sendPasswordResetRequest } from './sendPasswordResetRequest';

const legacy = {
  useLegacyForgotPwApi: true,
  apiDomain: 'https://api.tv.example',
  serviceUserName: 'mobileclient',
};
const viaSdk = { ...legacy, useLegacyForgotPwApi: false };

let sdk: FakeSdk;
beforeEach(() => {
  sdk = installFakeSdk();
});
afterEach(uninstallFakeSdk);

/**
 * The legacy path reads response.status from the error, so the status has to sit in this nested
 * object.
 */
const httpStatus = (status: number) =>
  new SdkError(SdkErrorCodes.UNKNOWN, `HTTP ${status}`, { response: { ok: false, status } });

describe('sendPasswordResetRequest, legacy path', () => {
  it.each([
    { name: 'a plain address', email: 'jane@tv.example', path: '/api/user/jane%40tv.example/password/reset' },
    {
      name: 'a plus sign and a space inside are encoded',
      email: 'jane+tv doe@tv.example',
      path: '/api/user/jane%2Btv%20doe%40tv.example/password/reset',
    },
    {
      name: 'a slash stays inside the one segment',
      email: '../admin@tv.example',
      path: '/api/user/..%2Fadmin%40tv.example/password/reset',
    },
  ])('$name', async ({ email, path }) => {
    await sendPasswordResetRequest(email, legacy);
    expect(sdk.calls('http.httpGet')).toEqual([
      [{ url: `https://api.tv.example${path}`, data: { service: 'mobileclient' } }],
    ]);
  });

  it.each([
    { name: 'a single dot', email: '.' },
    { name: 'two dots', email: '..' },
    { name: 'no at sign', email: 'jane.tv.example' },
    { name: 'two at signs', email: 'a@b@tv.example' },
  ])('refuses $name before any request', async ({ email }) => {
    await expect(sendPasswordResetRequest(email, legacy)).rejects.toMatchObject({
      code: SdkErrorCodes.INVALID_EMAIL,
    });
    expect(sdk.calls('http.httpGet')).toEqual([]);
  });

  // No code means the promise must resolve. A 404 does so, which hides that the address is
  // unknown, while the other failures are wrapped as UNKNOWN, even INVALID_NETWORK.
  it.each([
    { name: '404 counts as success', failure: httpStatus(404), code: undefined },
    { name: '500 is UNKNOWN', failure: httpStatus(500), code: SdkErrorCodes.UNKNOWN },
    {
      name: 'no answer at all is UNKNOWN',
      failure: new SdkError(SdkErrorCodes.INVALID_NETWORK),
      code: SdkErrorCodes.UNKNOWN,
    },
  ])('$name', async ({ failure, code }) => {
    sdk.fail('http.httpGet', failure);
    const outcome = sendPasswordResetRequest('jane@tv.example', legacy);
    if (code) await expect(outcome).rejects.toMatchObject({ code });
    else await expect(outcome).resolves.toBeUndefined();
  });
});

describe('sendPasswordResetRequest, SDK path', () => {
  it('asks the SDK and passes its failure on unchanged', async () => {
    await sendPasswordResetRequest('jane@tv.example', viaSdk);
    // Set after the first request, so that one succeeds and only the second meets the failure.
    sdk.fail('user.requestPasswordReset', SdkErrorCodes.INVALID_USERNAME);
    await expect(sendPasswordResetRequest('who@tv.example', viaSdk)).rejects.toMatchObject({
      code: SdkErrorCodes.INVALID_USERNAME,
    });
    expect(sdk.calls('user.requestPasswordReset')).toEqual([['jane@tv.example'], ['who@tv.example']]);
    expect(sdk.calls('http.httpGet')).toEqual([]);
  });
});
