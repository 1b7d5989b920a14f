import { setLocale } from '@/locale';
import { LayoutPreference } from '@/platform/layoutPreference';
import { NavigationService } from '@/platform/navigation';
import { ProgramModalState } from '@/state/ProgramModalState';
import { SearchDialogState } from '@/state/SearchDialogState';

// Browser test builds let a test switch the language the way the settings screen does, and open
// the search dialog, a route, the list layout or the program modal on an item the way screens and
// cards do.
export function installTestingHooks(): void {
  if (process.env.EXPO_PUBLIC_TESTING_MODE !== '1') return;
  (globalThis as { __testing?: unknown }).__testing = {
    setLocale,
    navigate: NavigationService.navigate,
    openSearchDialog: SearchDialogState.openSearchDialog,
    openModal: ProgramModalState.openModal,
    setListLayout: LayoutPreference.setLayout,
  };
}
