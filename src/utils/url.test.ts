/*
 * Checks that any value becomes a single path segment, with separators and dot-only names encoded.
 */
import { pathSegment } from './url';

describe('pathSegment', () => {
  it.each([
    ['plain', 'jane', 'jane'],
    ['number', 42, '42'],
    ['slash and query', 'a/b?c=1#d', 'a%2Fb%3Fc%3D1%23d'],
    ['e-mail', 'jane+tv@example.com', 'jane%2Btv%40example.com'],
    ['dot segment', '..', '%2E%2E'],
    ['single dot', '.', '%2E'],
    ['dots inside a name stay', 'a..b', 'a..b'],
    ['spaces and unicode', 'Jöns Å', 'J%C3%B6ns%20%C3%85'],
  ])('%s', (_label, value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it('the result splits back into exactly one segment', () => {
    // The slashes inside the value become %2F, so splitting gives five parts: the empty one before
    // the leading slash, api, user, the value and recording.
    const url = `/api/user/${pathSegment('../../admin')}/recording`;
    expect(url.split('/')).toHaveLength(5);
    expect(new URL(url, 'http://host').pathname).toBe('/api/user/..%2F..%2Fadmin/recording');
  });
});
