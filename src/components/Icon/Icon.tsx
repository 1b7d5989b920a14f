import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { toGlyphName } from './glyphName';

type GlyphName = ComponentProps<typeof FontAwesome>['name'];

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Icon({ name, size = 20, color, style, testID }: IconProps) {
  return (
    <FontAwesome
      name={toGlyphName(name) as GlyphName}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
