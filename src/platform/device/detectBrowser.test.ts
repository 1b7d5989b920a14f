/*
 * Runs detectBrowser over real-looking user agent strings, several of which name more than one
 * browser, and checks the chosen name and version. The cases guard the order of the pattern table
 * as much as the patterns themselves.
 */
import { detectBrowser } from './detectBrowser';

describe('detectBrowser', () => {
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
      { name: 'Chrome', version: '156.0.0.0' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.2903.86',
      { name: 'Edge', version: '131.0.2903.86' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36 OPR/115.0.0.0',
      { name: 'Opera', version: '115.0.0.0' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0',
      { name: 'Firefox', version: '133.0' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1',
      { name: 'Safari', version: '18.1' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/131.0.6778.73 Mobile/15E148 Safari/604.1',
      { name: 'Chrome', version: '131.0.6778.73' },
    ],
    ['', { name: 'Browser', version: 'unknown' }],
  ])('%s', (userAgent, browser) => {
    expect(detectBrowser(userAgent)).toEqual(browser);
  });
});
