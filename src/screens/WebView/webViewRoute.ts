import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The web page route of the settings stack; its parameter `url` is the address shown. */
export const WEB_VIEW_ROUTE = 'WebView';

export type WebViewParams = { url?: string } | undefined;

export function navigateToWebView(navigation: NavigationProp<ParamListBase>, url: string): void {
  navigation.navigate(WEB_VIEW_ROUTE, { url });
}
