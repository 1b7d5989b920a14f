import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export function EpgView() {
  return <ScreenPlaceholder name="EpgView" />;
}
