import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { WebViewScreen } from './WebViewScreen';

// The icon font loads after the first draw.
async function renderScreen(url: string) {
  // Returned to the caller so that a test can check the call made by the header's button.
  const navigation = { goBack: jest.fn() };
  const route = { key: 'WebView-1', name: 'WebView', params: { url } };
  render(<WebViewScreen {...({ navigation, route } as unknown as Parameters<typeof WebViewScreen>[0])} />);
  await act(async () => undefined);
  return navigation;
}

describe('WebViewScreen', () => {
  it.each([
    {
      name: 'a web address titles the page without its scheme',
      url: 'https://tv.example/terms',
      title: 'tv.example/terms',
    },
    { name: 'an address without a web scheme is titled Webview', url: 'tv.example/terms', title: 'Webview' },
  ])('$name and loads the address unchanged', async ({ url, title }) => {
    await renderScreen(url);
    expect(screen.getByText(title)).toBeTruthy();
    // Found by component type because the props, not any visible text, are under test.
    const page = screen.UNSAFE_getByType(WebView as never);
    expect(page.props.source).toEqual({ uri: url });
    expect(page.props.startInLoadingState).toBe(true);
  });

  it('lets only web pages load inside it and goes back from its header', async () => {
    const navigation = await renderScreen('https://tv.example/terms');
    const page = screen.UNSAFE_getByType(WebView as never);
    // Called by hand in the web view's place: true lets the address load, false stops it, as for
    // the tel: link.
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://tv.example/more' })).toBe(true);
    expect(page.props.onShouldStartLoadWithRequest({ url: 'tel:123' })).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back to previous' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
