import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBackground } from '@/components/AppBackground/AppBackground';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { translate } from '@/locale';
import { initCap } from '@/utils/AppUtils';

/** The full width that recording lists take on their screens. */
export const LIST_STYLE = { width: '100%' } as const;

/** A recordings or favourites screen: its header above its content, on the app's background. */
export function ListScreenFrame({
  testID,
  header,
  children,
}: {
  testID: string;
  header: ReactNode;
  children: ReactNode;
}) {
  return (
    <AppBackground>
      <View style={styles.screen} testID={testID}>
        {header}
        {children}
      </View>
    </AppBackground>
  );
}

/** The header of a group's screen: back, and the group's title. */
export function GroupHeader({ title, onBack }: { title: string | undefined; onBack: () => void }) {
  return (
    <HeaderBar
      content={initCap(title)}
      leftIcon="chevronLeft"
      onLeftPress={onBack}
      leftAccessibilityLabel={translate('Back to previous')}
      leftTestID="header navigate back icon"
      isTop
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
