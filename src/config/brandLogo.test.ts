/*
 * Checks that the known keys give four different logos and that other keys fall back.
 */
import { getBrandLogo } from './brandLogo';

describe('getBrandLogo', () => {
  it('gives each known brand its own logo and every other key the tavelo one', () => {
    const known = ['sorvane', 'dodudid', 'veldrim', 'tavelo'].map((key) => getBrandLogo(key));
    expect(new Set(known).size).toBe(4);
    // 'constructor' would find an inherited member in a plain object; 'Dodudid' shows that case
    // matters.
    for (const other of ['', 'Dodudid', 'constructor', 'acme']) {
      expect(getBrandLogo(other)).toBe(getBrandLogo('tavelo'));
    }
  });
});
