/*
 * Shared set-up for component tests: one function registers the hooks for language and fake SDK,
 * the other renders an element inside the user context.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { signedInUser } from '@/app/componentGallery/fixtures';
import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import { installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { UserContext } from '@/state/user';
import type { User } from '@/types';

// Cards and rows read English texts, the SDK's clock and the current user.
export function setUpCardTests(): void {
  beforeAll(() => {
    loadLanguageTables('en', enBundle);
    setCurrentLanguage('en');
  });
  afterAll(resetLocaleState);
  // Installed anew for each test, so changes made to the fake SDK do not carry over.
  beforeEach(() => {
    installFakeSdk();
  });
  afterEach(() => uninstallFakeSdk());
}

/**
 * Passing null renders without a user; the default applies only when the argument is left out or
 * undefined.
 */
export function renderForUser(element: ReactElement, user: User | null = signedInUser) {
  const wrap = (child: ReactElement, who: User | null) => (
    <UserContext.Provider value={who}>{child}</UserContext.Provider>
  );
  const view = render(wrap(element, user));
  return {
    ...view,
    // Placed after the spread to replace the library's own rerender, which would drop the context
    // provider.
    rerender: (next: ReactElement, who: User | null = user) => view.rerender(wrap(next, who)),
  };
}
