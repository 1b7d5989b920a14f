import { Image, type ImageProps } from 'react-native';

import { getBrandLogo } from '@/config/brandLogo';

/** The build's brand logo; every other image property is the caller's. */
export function CustomerLogo(props: Omit<ImageProps, 'source'>) {
  return <Image {...props} source={getBrandLogo()} />;
}
