import { memo, type ReactNode, useCallback, useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type ImageUri, pickImageUri } from './imageSource';
import { useLoadsAfterFirstFrame } from './useLoadsAfterFirstFrame';

const BLUR_RADIUS = 10;

export interface CachedImageProps {
  source?: ImageUri | null;
  /** Shown when the source gives no picture or fails to load. */
  fallback?: ImageUri | null;
  /** What the picture shows (a schedule, group, channel or flag id); it names the image in tests. */
  id?: string | null;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  isBlurred?: boolean;
  /** A hint to load before other pictures; the platform's loader takes no such order. */
  isHighPriority?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

// The platform's image loader caches pictures by address on every target.
function CachedImageView({
  source,
  fallback,
  id,
  style,
  imageStyle,
  resizeMode = 'cover',
  isBlurred,
  accessibilityLabel,
  testID,
  children,
}: CachedImageProps) {
  const [failedUris, setFailedUris] = useState<ReadonlySet<string>>(() => new Set());
  const mayLoad = useLoadsAfterFirstFrame();
  const uri = pickImageUri(source, fallback, failedUris);
  const onError = useCallback(() => {
    if (uri) setFailedUris((failed) => new Set(failed).add(uri));
  }, [uri]);
  return (
    <View style={style} testID={testID}>
      {uri && mayLoad ? (
        <Image
          source={{ uri }}
          style={[StyleSheet.absoluteFill, imageStyle]}
          resizeMode={resizeMode}
          blurRadius={isBlurred ? BLUR_RADIUS : undefined}
          onError={onError}
          accessibilityIgnoresInvertColors
          accessibilityLabel={accessibilityLabel}
          testID={id ? `image-${id}` : undefined}
        />
      ) : null}
      {children}
    </View>
  );
}

const sameUri = (a: ImageUri | null | undefined, b: ImageUri | null | undefined) =>
  (a?.uri ?? '') === (b?.uri ?? '');

// Hosts build new source records on every draw: compare them by address, so that a list that
// scrolls or redraws does not hand the same picture to the loader again.
export function areImagePropsEqual<P extends CachedImageProps>(prev: P, next: P): boolean {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)] as (keyof P)[]);
  for (const key of keys) {
    if (key === 'source' || key === 'fallback') {
      if (!sameUri(prev[key] as ImageUri, next[key] as ImageUri)) return false;
    } else if (prev[key] !== next[key]) return false;
  }
  return true;
}

export const CachedImage = memo(CachedImageView, areImagePropsEqual);
