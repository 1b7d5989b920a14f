import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export function WebViewScreen({
  route,
}: StackScreenProps<{ WebView: { url?: string } | undefined }, 'WebView'>) {
  return <ScreenPlaceholder name="WebViewScreen" details={route.params?.url} />;
}
