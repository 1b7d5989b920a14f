/*
 * Prepares the texts, then shows the gallery inside the gesture, safe-area, locale and user
 * providers, with a fixture user as the signed-in one.
 */
import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '@/config/AppConfig';
import { getLocale, initLanguage, LocaleContext, setLocale } from '@/locale';
import { AlertHost } from '@/platform/alert';
import { UserContext } from '@/state/user';
import { ComponentGallery } from './ComponentGallery';
import { signedInUser } from './fixtures';

// Screenshots are read in English where the brand offers it.
async function loadTexts(): Promise<string> {
  // The initial language is set up first and stays in force where English is not on offer.
  await initLanguage();
  if (AppConfig.languages.includes('en')) await setLocale('en');
  return getLocale();
}

export function ComponentGalleryRoot() {
  const [locale, setLocaleCode] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    // The texts may arrive after the unmount, and the flag then drops the result.
    void loadTexts().then((code) => mounted && setLocaleCode(code));
    return () => {
      mounted = false;
    };
  }, []);
  // Nothing is drawn until the locale is known, so no text appears before its language is settled.
  if (!locale) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <LocaleContext.Provider value={locale}>
          <UserContext.Provider value={signedInUser}>
            <ComponentGallery />
            <AlertHost />
          </UserContext.Provider>
        </LocaleContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
