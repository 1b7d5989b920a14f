/*
 * Checks the three functions that work out the playback top bar's state: the subtitle and audio
 * menu, the title and the insets. Nothing is rendered; the cases pass plain objects in and compare
 * plain values that come out. Tables hold the cases, so a new rule mostly needs a new row.
 */
import { ITEM_SECTION_TITLE } from '../DropdownMenuModal/dropdownItems';
import { getLanguageMenu, getTopBarInsets, getTopBarTitle } from './topBarState';

const titles = { subtitles: 'Subtitles:', audio: 'Audio:' };
const track = (id: string) => ({ id, title: id });
/**
 * The off row goes in as an ordinary subtitle track and counts as one, so on its own it is enough
 * to open the subtitle section.
 */
const off = track('cc_');

describe('subtitle and audio menu', () => {
  it.each([
    {
      name: 'one audio track and no subtitles: no menu',
      cc: [],
      audio: [track('audio_en')],
      rows: 0,
      hrIndex: -1,
    },
    { name: 'subtitles only: no divider', cc: [off, track('cc_en')], audio: [], rows: 3, hrIndex: -1 },
    {
      name: 'two audio tracks only',
      cc: [],
      audio: [track('audio_en'), track('audio_nl')],
      rows: 3,
      hrIndex: -1,
    },
    {
      name: 'Off, two subtitles and two audio tracks',
      cc: [off, track('cc_en'), track('cc_nl')],
      audio: [track('audio_en'), track('audio_nl')],
      rows: 7,
      hrIndex: 4,
    },
  ])('$name', ({ cc, audio, rows, hrIndex }) => {
    // In the fullest case the rows are a caption plus three subtitle tracks and a caption plus two
    // audio tracks, 4 + 3 = 7. The divider index 4 is then the index of the audio caption.
    const menu = getLanguageMenu(cc, audio, titles);
    expect(menu.items).toHaveLength(rows);
    expect(menu.hrIndex).toBe(hrIndex);
  });

  it('each section opens with its caption row', () => {
    const { items } = getLanguageMenu([off], [track('audio_en'), track('audio_nl')], titles);
    // Caption rows carry no id, so they are compared by type and title instead.
    expect(items.map((item) => ('id' in item ? item.id : `${item.type}:${item.title}`))).toEqual([
      `${ITEM_SECTION_TITLE}:Subtitles:`,
      'cc_',
      `${ITEM_SECTION_TITLE}:Audio:`,
      'audio_en',
      'audio_nl',
    ]);
  });
});

describe('title', () => {
  const schedule = { start: 1000, end: 4600, program: { title: 'News' } };
  // A stub label keeps the expected titles free of locale and time zone.
  const startEnd = (start: number, end: number) => `${start}-${end}`;
  it.each([
    {
      name: 'live in full screen',
      inputs: { schedule, isLive: true, isFullScreen: true },
      title: '1000-4600: News',
    },
    {
      name: 'recording in full screen',
      inputs: { schedule, isLive: false, isFullScreen: true },
      title: 'News',
    },
    { name: 'out of full screen', inputs: { schedule, isLive: true, isFullScreen: false }, title: '' },
    { name: 'no schedule', inputs: { schedule: null, isLive: true, isFullScreen: true }, title: '' },
  ])('$name', ({ inputs, title }) => {
    expect(getTopBarTitle(inputs, startEnd)).toBe(title);
  });
});

describe('insets', () => {
  it.each([
    {
      name: 'phone',
      sp: 26,
      flags: { isTablet: false },
      insets: { paddingTop: 12, titleLeft: 13, buttonsRight: 13 },
    },
    {
      name: 'tablet',
      sp: 30,
      flags: { isTablet: true },
      insets: { paddingTop: 16, titleLeft: 15, buttonsRight: 15 },
    },
    {
      name: 'phone full screen',
      sp: 26,
      flags: { isTablet: false, isFullScreen: true },
      insets: { paddingTop: 14.4, titleLeft: 52, buttonsRight: 39 },
    },
    {
      name: 'tablet full screen',
      sp: 30,
      flags: { isTablet: true, isFullScreen: true },
      insets: { paddingTop: 31, titleLeft: 60, buttonsRight: 45 },
    },
  ])('$name', ({ sp, flags, insets }) => {
    // The padding is compared loosely because 1.2 * 12 is not exactly 14.4 in floating point. It
    // is then overwritten with the expected value so that toEqual can check the other two exactly.
    const result = getTopBarInsets(sp, flags);
    expect(result.paddingTop).toBeCloseTo(insets.paddingTop);
    expect({ ...result, paddingTop: insets.paddingTop }).toEqual(insets);
  });
});
