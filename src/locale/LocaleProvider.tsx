import { type ReactNode, useEffect, useState } from 'react';

import { LocaleContext } from './LocaleContext';
import { offLocaleUpdate, onLocaleUpdate } from './LocaleService';
import { getLocale } from './localeState';

// Holds the display language for the views below it, so they draw again after a switch.
export function LocaleProvider({ children }: { children?: ReactNode }) {
  const [locale, setLocaleState] = useState(getLocale);

  useEffect(() => {
    const handleLocaleUpdate = (code: string) => setLocaleState(code);
    onLocaleUpdate(handleLocaleUpdate);
    // A switch between the first render and this registration would otherwise be missed.
    setLocaleState(getLocale());
    return () => offLocaleUpdate(handleLocaleUpdate);
  }, []);

  return <LocaleContext.Provider value={locale}>{children}</LocaleContext.Provider>;
}
