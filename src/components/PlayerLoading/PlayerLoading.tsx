import { ActivityIndicator } from 'react-native';

import { palette } from '@/config/theme';
import { translate } from '@/locale';

// The player's loading look, in one place so that the shared spinner can take it over.
export function PlayerLoading({ size = 'large' }: { size?: 'small' | 'large' }) {
  return (
    <ActivityIndicator
      size={size}
      color={palette.gallery}
      accessibilityLabel={translate('Loading...')}
      testID="player-loading"
    />
  );
}
