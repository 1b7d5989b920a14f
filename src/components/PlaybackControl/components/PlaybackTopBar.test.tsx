/*
 * Drives the top bar through its rendered output: the subtitle and audio menu, the title and the
 * mute button. The draw helper renders the bar with a schedule and mock callbacks, lets a case
 * override any prop, and returns the mocks so the test can check what the host was told. Buttons
 * are found by role and name, so their accessibility labels are part of what is tested.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Schedule } from '@/types';

import { PlaybackTopBar, type PlaybackTopBarProps } from './PlaybackTopBar';

const schedule: Schedule = {
  id: 's1',
  start: 1767272400,
  end: 1767276000,
  program: { id: 'p1', title: 'Evening News' },
  channel: { id: 'c1' },
};
const cc = [
  { id: 'cc_', title: 'Off' },
  { id: 'cc_en', title: 'English' },
  { id: 'cc_nl', title: 'Nederlands' },
];
const audio = [
  { id: 'audio_en', title: 'English' },
  { id: 'audio_fi', title: 'Suomi' },
];

/**
 * The case's props are spread last, so they win over the mocks. Passing undefined takes a handler
 * away, as the cast case does with onLanguageBtnPress.
 */
async function draw(props: Partial<PlaybackTopBarProps> = {}) {
  const handlers = {
    onMuteChange: jest.fn(),
    onLanguageBtnPress: jest.fn(),
    onLanguageSelected: jest.fn(),
    onAnyButtonPress: jest.fn(),
  };
  render(<PlaybackTopBar schedule={schedule} isVisible {...handlers} {...props} />);
  // Lets promise-based updates started by the first render settle before the test looks at the
  // screen.
  await act(async () => undefined);
  return handlers;
}

describe('subtitle and audio menu', () => {
  it('opens, tells the host, and hands on a choice followed by the any-button report', async () => {
    const handlers = await draw({
      allCCTracks: cc,
      selectedCC: 'cc_en',
      allAudioTracks: audio,
      selectedAudio: 'audio_en',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Subtitles and audio' }));
    expect(handlers.onLanguageBtnPress).toHaveBeenLastCalledWith(true);
    const menu = screen.getByTestId('dropdown menu');
    expect(within(menu).getByText('Subtitles:')).toBeTruthy();
    expect(within(menu).getByText('Audio:')).toBeTruthy();
    // Three subtitle tracks and two audio tracks. The two captions are not counted, because they
    // cannot be chosen.
    expect(within(menu).getAllByRole('menuitem')).toHaveLength(5);
    expect(screen.getByTestId('dropdown item cc_en')).toBeSelected();
    expect(screen.getByTestId('dropdown item audio_en')).toBeSelected();
    expect(screen.getByTestId('dropdown item cc_nl')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('dropdown item cc_nl'));
    expect(handlers.onLanguageSelected).toHaveBeenCalledWith('cc_nl');
    // One call after two presses: opening the menu is not reported here, only the choice is.
    expect(handlers.onAnyButtonPress).toHaveBeenCalledTimes(1);
    expect(handlers.onLanguageBtnPress).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('dropdown menu')).toBeNull();
  });

  it('a press beside the menu closes it without a choice', async () => {
    const handlers = await draw({ allCCTracks: cc });
    fireEvent.press(screen.getByRole('button', { name: 'Subtitles and audio' }));
    fireEvent.press(screen.getByTestId('dropdown dim'));
    // Comparing the whole call list also catches a second close report, which a check of the last
    // call would miss.
    expect(handlers.onLanguageBtnPress.mock.calls).toEqual([[true], [false]]);
    expect(handlers.onLanguageSelected).not.toHaveBeenCalled();
  });

  // Each case takes away one condition for the button: something to choose from, visibility, or a
  // handler to tell.
  it.each([
    { name: 'one audio track and no subtitles', props: { allAudioTracks: [audio[0]] } },
    { name: 'the control hidden', props: { allCCTracks: cc, isVisible: false } },
    { name: 'no menu handler (cast)', props: { allCCTracks: cc, onLanguageBtnPress: undefined } },
  ])('no menu button with $name', async ({ props }) => {
    await draw(props);
    expect(screen.queryByRole('button', { name: 'Subtitles and audio' })).toBeNull();
  });
});

describe('title and buttons', () => {
  // The live pattern is anchored only at its end, which leaves the text before the colon free. The
  // recording pattern is anchored at both ends, so any prefix would fail.
  it.each([
    { name: 'live in full screen', props: { isLive: true, isFullScreen: true }, title: /: Evening News$/ },
    {
      name: 'a recording in full screen',
      props: { isLive: false, isFullScreen: true },
      title: /^Evening News$/,
    },
  ])('$name', async ({ props, title }) => {
    await draw(props);
    expect(screen.getByTestId('playback-title')).toHaveTextContent(title);
  });

  it('out of full screen there is no title', async () => {
    await draw({ isLive: true });
    expect(screen.queryByTestId('playback-title')).toBeNull();
  });

  // The name says what a press will do, not the present state: while muted it is Unmute, and the
  // press reports false.
  it('the mute button shows the sound state and reports the new one', async () => {
    const handlers = await draw({ isMuted: true });
    fireEvent.press(screen.getByRole('button', { name: 'Unmute' }));
    expect(handlers.onMuteChange).toHaveBeenCalledWith(false);
    expect(handlers.onAnyButtonPress).toHaveBeenCalledTimes(1);
  });
});
