import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export function SettingsScreen() {
  return <ScreenPlaceholder name="SettingsScreen" />;
}
