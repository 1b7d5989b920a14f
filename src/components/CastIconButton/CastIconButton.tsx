import { CastButton } from 'react-native-google-cast';

import type { CastIconButtonProps } from './types';

export type { CastIconButtonProps } from './types';

// The Google Cast sender's own button: it lists the receivers and starts or ends the session.
export function CastIconButton({ style, tintColor }: CastIconButtonProps) {
  return <CastButton style={[{ width: 24, height: 24 }, style]} tintColor={tintColor} testID="cast-button" />;
}
