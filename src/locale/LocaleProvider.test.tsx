/*
 * Renders a small view on top of the locale service to check that a language switch redraws it,
 * that it works without a provider, and that unmounting removes the handler. Each test calls setUp
 * first, which puts the result of loadLocale into the shared variable that the view reads while
 * rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLocale } from './testing/loadLocale';

let loaded: ReturnType<typeof loadLocale>;

// `computedAtLoad` stands for a text computed once, before a switch.
function LogOut({ computedAtLoad }: { computedAtLoad: string }) {
  // Taken from loaded at render time, since setUp assigns it anew in each test.
  const { useLocale, translate } = loaded.locale;
  const code = useLocale();
  return (
    <Text testID="label">
      {code}: {translate('Log Out')} / {computedAtLoad}
    </Text>
  );
}

function setUp() {
  loaded = loadLocale({ languages: ['fi', 'en'] });
  return { ...loaded, LocaleProvider: loaded.locale.LocaleProvider };
}

describe('LocaleProvider', () => {
  it('draws its views again in the new language after a switch', async () => {
    const { locale, LocaleProvider } = setUp();
    await locale.initLanguage();
    const computedAtLoad = locale.translate('Log Out');
    render(
      <LocaleProvider>
        <LogOut computedAtLoad={computedAtLoad} />
      </LocaleProvider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('fi: Kirjaudu ulos / Kirjaudu ulos');

    // act lets the state change caused by the broadcast reach the screen. The prop computed before
    // the switch stays Finnish.
    await act(() => locale.setLocale('en'));
    expect(screen.getByTestId('label')).toHaveTextContent('en: Log Out / Kirjaudu ulos');
  });

  it('gives views without a provider the first configured language', () => {
    setUp();
    render(<LogOut computedAtLoad="" />);
    expect(screen.getByTestId('label')).toHaveTextContent(/^fi:/);
  });

  it('releases its handler on unmount', async () => {
    const { locale, LocaleProvider, handlerCount } = setUp();
    const view = render(
      <LocaleProvider>
        <LogOut computedAtLoad="" />
      </LocaleProvider>,
    );
    expect(handlerCount('localeUpdated')).toBe(1);
    view.unmount();
    expect(handlerCount('localeUpdated')).toBe(0);
    // A switch after unmount must still resolve.
    await locale.setLocale('en');
  });
});
