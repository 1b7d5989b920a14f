/*
 * Checks the browser's setViewStyle on a real DOM element and on a missing view.
 */
import { setViewStyle } from './setViewStyle.web';

test('a drawn element takes the entries as inline style, numbers in pixels and shorthands spelled out', () => {
  const element = document.createElement('div');
  // The entries cover the separate paths: plain numbers gain px, opacity stays bare, and
  // paddingHorizontal is written to both sides.
  setViewStyle(element, { width: 45, height: 45, borderRadius: 4, paddingHorizontal: 10, opacity: 0.5 });
  expect(element.style.width).toBe('45px');
  expect(element.style.borderRadius).toBe('4px');
  expect(element.style.paddingLeft).toBe('10px');
  expect(element.style.paddingRight).toBe('10px');
  expect(element.style.opacity).toBe('0.5');
});

test('a view that is gone is no failure', () => {
  expect(() => setViewStyle(null, { width: 1 })).not.toThrow();
});
