/*
 * Carries the display language code, the default language without a provider.
 */
import { createContext } from 'react';

import { defaultLanguage } from './localeState';

export const LocaleContext = createContext<string>(defaultLanguage);
