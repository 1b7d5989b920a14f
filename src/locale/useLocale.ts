import { useContext } from 'react';

import { LocaleContext } from './LocaleContext';

// Reading the context is what makes a view draw again after a language switch.
export function useLocale(): string {
  return useContext(LocaleContext);
}
