import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export function HomeScreen() {
  return <ScreenPlaceholder name="HomeScreen" />;
}
