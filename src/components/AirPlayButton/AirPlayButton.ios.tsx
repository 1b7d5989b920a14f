import { AirplayButton } from 'react-airplay';

import type { AirPlayButtonProps } from './types';

export type { AirPlayButtonProps } from './types';

// The system's route picker: video receivers first, since the app plays video.
export function AirPlayButton({ style, tintColor }: AirPlayButtonProps) {
  return (
    <AirplayButton
      prioritizesVideoDevices
      tintColor={tintColor}
      activeTintColor={tintColor}
      style={[{ width: 24, height: 24 }, style]}
      testID="airplay-button"
    />
  );
}
