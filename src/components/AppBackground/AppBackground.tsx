/*
 * Fills its parent with the theme's background colour, lays the bundled picture over that when
 * hasBackgroundPicture accepts the logo key, and draws the children last so that they sit on top
 * of both.
 */
import type { ReactNode } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { hasBackgroundPicture } from '@/config/brandLogo';
import { palette } from '@/config/theme';

const BACKGROUND_PICTURE = require('../../static/img/background.jpg');

interface AppBackgroundProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  // The configured brand unless a caller (a test, a preview) names another.
  logoKey?: string;
}

export function AppBackground({ onLayout, children, logoKey = AppConfig.logo }: AppBackgroundProps) {
  return (
    <View testID="app-background" style={styles.area} onLayout={onLayout}>
      {hasBackgroundPicture(logoKey) ? (
        <Image
          testID="app-background-picture"
          source={BACKGROUND_PICTURE}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * The colour stays in place behind the picture, so the area is never blank while the picture is
 * still being decoded.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: palette.appBackground },
});
