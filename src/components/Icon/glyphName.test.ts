import FontAwesome from '@expo/vector-icons/FontAwesome';

import { toGlyphName } from './glyphName';

test.each([
  ['home', 'home'],
  ['dotCircleO', 'dot-circle-o'],
  ['calendarCheckO', 'calendar-check-o'],
  ['heartO', 'heart-o'],
  ['signIn', 'sign-in'],
])('%s is the glyph %s of the font', (name, glyph) => {
  expect(toGlyphName(name)).toBe(glyph);
  expect(FontAwesome.glyphMap).toHaveProperty(glyph);
});
