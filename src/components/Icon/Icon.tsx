/*
 * Draws a FontAwesome glyph from its camelCase name, which `toGlyphName` turns into the font's own
 * name just before drawing; size falls back to 20.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StyleProp, TextStyle } from 'react-native';

import { type GlyphName, toGlyphName } from './glyphName';

export interface IconProps {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Icon({ name, size = 20, color, style, testID }: IconProps) {
  return <FontAwesome name={toGlyphName(name)} size={size} color={color} style={style} testID={testID} />;
}
