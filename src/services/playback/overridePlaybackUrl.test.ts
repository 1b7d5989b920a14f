/*
 * Compares the iOS URL override with the one for other systems, imported side by side under
 * separate names. The iOS cases show when the filter is added and how it joins the URL; the other
 * variant must return its input.
 */
import { INTERLACED_FILTER_EXEMPT_HOST_FRAGMENT } from '@/config/settings';
import { overridePlaybackUrl as overrideElsewhere } from './overridePlaybackUrl';
import { overridePlaybackUrl as overrideOnIos } from './overridePlaybackUrl.ios';

/**
 * encodeURIComponent leaves the exclamation mark and the brackets alone but escapes the
 * ampersands, which would otherwise end the query parameter in the middle of the expression.
 */
const FILTER = 'filter=(!(type%3D%3D%22video%22%26%26ScanType%3D%3D%22interlaced%22))';
/**
 * Used with the multi-track codec, so the host fragment alone accounts for the unchanged result.
 */
const exemptUrl = `https://${INTERLACED_FILTER_EXEMPT_HOST_FRAGMENT}/live/1.m3u8`;

describe('overridePlaybackUrl', () => {
  it.each([
    ['no query', 'https://cdn.example/live/1.m3u8', 'usp_multi', `https://cdn.example/live/1.m3u8?${FILTER}`],
    [
      'with a query',
      'https://cdn.example/live/1.m3u8?token=a',
      'usp_multi',
      `https://cdn.example/live/1.m3u8?token=a&${FILTER}`,
    ],
    ['other codec', 'https://cdn.example/live/1.m3u8', 'avc', 'https://cdn.example/live/1.m3u8'],
    ['no codec', 'https://cdn.example/live/1.m3u8', undefined, 'https://cdn.example/live/1.m3u8'],
    ['exempt host', exemptUrl, 'usp_multi', exemptUrl],
  ])('on iOS, %s', (_label, url, codec, expected) => {
    expect(overrideOnIos(url, codec)).toBe(expected);
  });

  it('the filter decodes back to the track expression', () => {
    const query = new URL(overrideOnIos('https://cdn.example/a.m3u8', 'usp_multi')).searchParams;
    expect(query.get('filter')).toBe('(!(type=="video"&&ScanType=="interlaced"))');
  });

  it('leaves every URL unchanged on other systems', () => {
    expect(overrideElsewhere('https://cdn.example/live/1.m3u8', 'usp_multi')).toBe(
      'https://cdn.example/live/1.m3u8',
    );
  });
});
