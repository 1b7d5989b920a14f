// Texts that views pass to `translate` but no dictionary holds: they show as written in every language.
export const KEYS_IN_NO_DICTIONARY = [
  'Invalid email address.',
  'Next Programs',
  'Session limit exceeded.',
  'Sorry, this program is no longer available.',
  'This program is not available for recording.',
  'You have already recorded another copy of this program.',
  'Your device does not support the playback of this protected content.',
] as const;
