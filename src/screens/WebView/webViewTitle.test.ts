/*
 * Checks the two pure functions that work on a web address: the one that turns it into a header
 * title and the one that decides whether it may load. Both run as tables of addresses with the
 * expected result.
 */
import { isWebPageAddress, webViewTitle } from './webViewTitle';

describe('webViewTitle', () => {
  it.each([
    {
      name: 'a web address without its scheme',
      url: 'https://tv.example/help/terms?x=1',
      title: 'tv.example/help/terms?x=1',
    },
    {
      name: 'the first prefix wherever it stands',
      url: 'see http://a.example and https://b.example',
      title: 'a.example and https://b.example',
    },
    { name: 'up to the end of the line', url: 'https://a.example/x\nsecond line', title: 'a.example/x' },
    { name: 'no web scheme', url: 'mailto:help@tv.example', title: 'Webview' },
    { name: 'an upper-case scheme is no prefix', url: 'HTTPS://a.example', title: 'Webview' },
  ])('$name', ({ url, title }) => {
    expect(webViewTitle(url)).toBe(title);
  });
});

// The decision rests on how the address starts, so a script or intent address is refused whatever
// follows its scheme.
describe('isWebPageAddress', () => {
  it.each([
    { name: 'https', url: 'https://a.example', loads: true },
    { name: 'http', url: 'http://a.example', loads: true },
    { name: 'script', url: 'javascript:alert(1)', loads: false },
    { name: "another app's scheme", url: 'intent://scan#Intent;end', loads: false },
  ])('$name', ({ url, loads }) => {
    expect(isWebPageAddress(url)).toBe(loads);
  });
});
