import { setLocale } from '@/locale';
import { ProgramModalState } from '@/state/ProgramModalState';

// Browser test builds let a test switch the language the way the settings screen does, and open
// the program modal on an item the way a card press does.
export function installTestingHooks(): void {
  if (process.env.EXPO_PUBLIC_TESTING_MODE !== '1') return;
  (globalThis as { __testing?: unknown }).__testing = { setLocale, openModal: ProgramModalState.openModal };
}
