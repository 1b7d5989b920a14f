/*
 * Checks the colour helpers through the exact text they return, including clamping, alpha and the
 * choice between hex and rgba().
 */
import { changeAlpha, darken, lighten } from './ColorHelpers';

describe('ColorHelpers', () => {
  // Each row holds a function, so the call runs inside its own test. For the first row, 239 / 255
  // is 93.7 % lightness; 15 points less is 78.7 %, or 201, which is c9.
  it.each([
    ['darken hex', () => darken('#efefef', 15), '#c9c9c9'],
    ['darken hex further', () => darken('#efefef', 20), '#bcbcbc'],
    ['lighten clamps at white', () => lighten('#efefef', 25), '#ffffff'],
    ['lighten white stays white', () => lighten('#ffffff', 10), '#ffffff'],
    ['darken never goes below black', () => darken('#333333', 90), '#000000'],
    ['colour names are read', () => darken('white', 50), '#808080'],
    ['short hex is read', () => lighten('#000', 50), '#808080'],
    ['hue and saturation are kept', () => lighten('#5030be', 10), '#6c4fd2'],
    ['rgba keeps its alpha', () => darken('rgba(80, 48, 190, 0.9)', 0), 'rgba(80, 48, 190, 0.9)'],
    ['rgba lightened keeps its alpha', () => lighten('rgba(0, 0, 0, 0.5)', 100), 'rgba(255, 255, 255, 0.5)'],
    ['changeAlpha of a name', () => changeAlpha('white', 0.95), 'rgba(255, 255, 255, 0.95)'],
    ['changeAlpha to opaque gives hex', () => changeAlpha('rgba(252, 252, 252, 0.95)', 1), '#fcfcfc'],
    ['changeAlpha clamps', () => changeAlpha('#102030', 3), '#102030'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('rejects a text that is no colour instead of guessing', () => {
    // 'nevada' is a key of the colour table, not a colour name. The call is wrapped so that the
    // matcher can catch the error.
    expect(() => darken('nevada', 10)).toThrow('Not a colour');
  });
});
