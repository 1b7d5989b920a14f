/*
 * Follows a track id from list to choice and back. The builders put a prefix before each id,
 * chooseTrackItem finds the item for a stored language, and trackIdOf removes the prefix again for
 * the view and the store.
 */
import { buildAudioItems, buildCCItems, chooseTrackItem, trackIdOf } from './trackChoice';

/**
 * Both lists contain "en", so only the prefix keeps the two items apart.
 */
const text = [
  { id: 'en', title: 'English' },
  { id: 'fi', title: 'Suomi' },
];
const audio = [
  { id: 'nl', title: 'Nederlands' },
  { id: 'en', title: 'English' },
];

describe('track choice', () => {
  it('lists "Off" first when there are text tracks, nothing without', () => {
    expect(buildCCItems(text, 'Off')).toEqual([
      { id: 'cc_', title: 'Off' },
      { id: 'cc_en', title: 'English' },
      { id: 'cc_fi', title: 'Suomi' },
    ]);
    expect(buildCCItems([], 'Off')).toEqual([]);
    expect(buildAudioItems(audio).map((item) => item.id)).toEqual(['audio_nl', 'audio_en']);
  });

  it.each([
    { name: 'the stored subtitle language', stored: 'fi', expected: 'cc_fi' },
    { name: '"Off" with nothing stored', stored: undefined, expected: 'cc_' },
    { name: '"Off" for a stored ""', stored: '', expected: 'cc_' },
    { name: '"Off" for a language the stream lacks', stored: 'sv', expected: 'cc_' },
  ])('chooses $name', ({ stored, expected }) => {
    // A language that is not stored or not in the stream matches no item, and the choice falls to
    // the first one, which is "Off".
    expect(chooseTrackItem(buildCCItems(text, 'Off'), 'cc_', stored)).toBe(expected);
  });

  it.each([
    { name: 'the stored audio language', stored: 'en', expected: 'audio_en' },
    { name: 'the first track for a language the stream lacks', stored: 'sv', expected: 'audio_nl' },
  ])('chooses $name', ({ stored, expected }) => {
    // Audio has no "Off" item, so the same fallback lands on a real track, here Dutch.
    expect(chooseTrackItem(buildAudioItems(audio), 'audio_', stored)).toBe(expected);
  });

  it('chooses the bare prefix for an empty list', () => {
    expect(chooseTrackItem([], 'cc_', 'en')).toBe('cc_');
    expect(chooseTrackItem([], 'audio_', 'en')).toBe('audio_');
  });

  it('gives the view and the store the id without its prefix, "" for "Off"', () => {
    expect(['cc_', 'cc_fi', 'audio_en'].map(trackIdOf)).toEqual(['', 'fi', 'en']);
  });
});
