/*
 * Checks the mini bar in two parts: the title and subtitle built by miniBarTexts from plain data,
 * then the rendered bar with its button and its slide. The English tables are loaded once up
 * front, because the expected texts are compared word for word. Fake timers are used in the second
 * part only.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import type { Channel, Schedule } from '@/types';
import { CastMiniBar, type CastMiniBarProps } from './CastMiniBar';
import { miniBarTexts } from './miniBarTexts';

const channel = { id: '1001', title: 'Aamu One' } as Channel;
/**
 * The program lasts 2700 seconds, which is the 45 mins expected in the subtitles. Title and
 * episode come from fields.
 */
const program = (fields: Record<string, unknown>) =>
  ({ id: 's', start: 0, end: 2700, program: { id: 'p', ...fields }, channel: { id: '1001' } }) as Schedule;

beforeAll(() => {
  loadLanguageTables('en', enBundle);
  setCurrentLanguage('en');
});
afterAll(resetLocaleState);

describe('the mini bar texts', () => {
  it.each([
    {
      name: 'nothing playing, with the device',
      schedule: null,
      deviceName: 'Kitchen',
      expected: ['Connected to Kitchen', 'Nothing is playing'],
    },
    {
      name: 'nothing playing, no device name',
      schedule: null,
      deviceName: null,
      expected: ['Connected', 'Nothing is playing'],
    },
    {
      name: 'an on-demand episode',
      schedule: { ...program({ title: 'Saga', episode: 3 }), isVod: true },
      expected: ['Saga', 'Ep. 3, 45 mins'],
    },
    {
      name: 'an on-demand item without episode or channel',
      schedule: { ...program({ title: 'Film' }), isVod: true },
      channel: null,
      expected: ['Film', '45 mins'],
    },
    {
      name: 'a live program without a title',
      schedule: program({}),
      isLive: true,
      expected: ['To be announced', 'On Now, Aamu One'],
    },
  ])('$name', ({ schedule, deviceName, isLive = false, expected, ...rest }) => {
    // The 'channel' in rest test tells an explicit null from a missing key: the Film case passes
    // null, the others get the shared channel.
    const texts = miniBarTexts({
      schedule: schedule as Schedule | null,
      channel: 'channel' in rest ? rest.channel : channel,
      isLive,
      deviceName,
    });
    expect([texts.title, texts.subtitle]).toEqual(expected);
  });
});

describe('the cast mini bar', () => {
  // Pause together with canPause false is the pair that the first test needs.
  const props: CastMiniBarProps = {
    isShown: true,
    isLive: true,
    progress: 40,
    schedule: program({ title: 'News' }),
    channel,
    canPause: false,
    buttonAction: 'pause',
    onBarPress: jest.fn(),
    onButtonPress: jest.fn(),
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns pause into the cast icon on a live channel that cannot pause', () => {
    render(<CastMiniBar {...props} />);
    expect(screen.getByTestId('cast-glyph')).toBeTruthy();
    // The test id carries the resolved action, so finding "none" already shows that pause was
    // refused.
    fireEvent.press(screen.getByTestId('cast-mini-bar-button-none'));
    expect(props.onButtonPress).toHaveBeenCalledWith('none');
  });

  it('draws nothing until shown, and ends shown with its spacer after a quick off and on', () => {
    const view = render(<CastMiniBar {...props} isShown={false} />);
    expect(screen.queryByTestId('cast-mini-bar')).toBeNull();
    view.rerender(<CastMiniBar {...props} isShown />);
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<CastMiniBar {...props} isShown={false} />);
    act(() => jest.advanceTimersByTime(100));
    // Shown again only 100 ms after being hidden. The hide under way must not win, so 600 ms later
    // both the bar and its spacer have to be there.
    view.rerender(<CastMiniBar {...props} isShown />);
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('cast-mini-bar')).toBeTruthy();
    expect(screen.getByTestId('cast-mini-bar-placeholder')).toBeTruthy();
  });
});
