import { setLocale } from '@/locale';
import { NavigationService } from '@/platform/navigation';
import { SearchDialogState } from '@/state/SearchDialogState';

// Browser test builds let a test switch the language the way the settings screen does, and open
// the search dialog or a route the way screens that are not built yet will.
export function installTestingHooks(): void {
  if (process.env.EXPO_PUBLIC_TESTING_MODE !== '1') return;
  (globalThis as { __testing?: unknown }).__testing = {
    setLocale,
    navigate: NavigationService.navigate,
    openSearchDialog: SearchDialogState.openSearchDialog,
  };
}
