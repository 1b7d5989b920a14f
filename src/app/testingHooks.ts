import { setLocale } from '@/locale';

// Browser test builds let a test switch the language the way the settings screen does.
export function installTestingHooks(): void {
  if (process.env.EXPO_PUBLIC_TESTING_MODE !== '1') return;
  (globalThis as { __testing?: unknown }).__testing = { setLocale };
}
