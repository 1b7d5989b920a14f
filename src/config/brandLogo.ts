import type { ImageSourcePropType } from 'react-native';

import { AppConfig } from './AppConfig';

const TAVELO_LOGO: ImageSourcePropType = require('../static/img/logos/tavelo.png');

const BRAND_LOGOS: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['sorvane', require('../static/img/logos/sorvane.png')],
  ['dodudid', require('../static/img/logos/dodudid.png')],
  ['veldrim', require('../static/img/logos/veldrim.png')],
  ['tavelo', TAVELO_LOGO],
]);

// Brands without their own logo carry the tavelo one.
export function getBrandLogo(logoKey: string = AppConfig.logo): ImageSourcePropType {
  return BRAND_LOGOS.get(logoKey) ?? TAVELO_LOGO;
}

// These brands show the plain background colour; every other one the background picture.
const PLAIN_BACKGROUND_LOGOS: readonly string[] = ['sorvane', 'dodudid'];

export function hasBackgroundPicture(logoKey: string = AppConfig.logo): boolean {
  return !PLAIN_BACKGROUND_LOGOS.includes(logoKey);
}
