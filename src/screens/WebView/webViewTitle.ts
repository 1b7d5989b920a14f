const SCHEME_PREFIX = /https?:\/\/([^\r\n]*)/;

/** What follows the first web scheme prefix, to the end of its line; "Webview" without one. */
export function webViewTitle(url: string): string {
  const match = SCHEME_PREFIX.exec(url);
  return match ? (match[1] ?? '') : 'Webview';
}

/** Only web pages load: no other app's scheme and no script address. */
export function isWebPageAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim()) || url === 'about:blank';
}
