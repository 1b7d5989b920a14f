const OPENABLE = /^(https?:\/\/|mailto:)/i;

/** Only web and e-mail addresses open: a link never starts another app's scheme or a script. */
export function isOpenableLink(href: string | null | undefined): href is string {
  return typeof href === 'string' && OPENABLE.test(href.trim());
}
