/*
 * Renders the settings section with made-up lists and checks it through test ids: the loading,
 * empty and filled states, the limit on new lists, presses, the redraw rule and the editor. The
 * draw helper supplies mock handlers and default props, so a test names just the props it is
 * about. Several checks read English sentences, which is why the language is set up before the
 * first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, setCurrentLanguage } from '@/locale/localeState';
import type { Channel, FavChannelList } from '@/types';
import { setUpAccountTest } from '../testing/accountTestBed';
import { FavChannelListsSettings, type FavChannelListsSettingsProps } from './FavChannelListsSettings';

beforeAll(() => {
  loadLanguageTables('en', enBundle);
  setCurrentLanguage('en');
});

setUpAccountTest();

/**
 * Gives predictable names: list 0 has id L0, name "List 0" and one channel titled "Channel 0". The
 * cast lets a channel carry only an id and a title.
 */
const lists = (count: number): FavChannelList[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `L${index}`,
    name: `List ${index}`,
    channels: [{ id: `c${index}`, title: `Channel ${index}` } as Channel],
  }));

/**
 * Defaults to a phone layout; given props come last and win over the defaults and the mocks.
 */
function draw(props: Partial<FavChannelListsSettingsProps> = {}) {
  const handlers = { onEditModalOpen: jest.fn(), onEditModalClose: jest.fn() };
  const all = { isTablet: false, ...handlers, ...props };
  const view = render(<FavChannelListsSettings {...all} />);
  return {
    ...handlers,
    // Each call starts again from the first props, so changes from an earlier rerender do not
    // carry over unless passed again.
    rerender: (next: Partial<FavChannelListsSettingsProps>) =>
      view.rerender(<FavChannelListsSettings {...all} {...next} />),
  };
}

const createButton = () => screen.getByTestId('create-fav-list-button');

describe('FavChannelListsSettings', () => {
  // Drawn as a tablet because the heading exists only there; it is present but blank while
  // loading.
  it('while loading shows four skeleton cards that take no press, and offers no new list', () => {
    const { onEditModalOpen } = draw({ isLoading: true, isTablet: true });
    expect(screen.getAllByTestId('fav-list-card-skeleton')).toHaveLength(4);
    expect(screen.getByTestId('fav-lists-title')).toHaveTextContent('');
    expect(createButton()).toBeDisabled();
    fireEvent.press(screen.getAllByTestId('fav-list-card-skeleton')[0]);
    expect(onEditModalOpen).not.toHaveBeenCalled();
  });

  it('loaded without lists shows the introduction and offers a new list', () => {
    const { onEditModalOpen } = draw();
    expect(screen.getByTestId('fav-lists-intro')).toHaveTextContent(/You can create up to 5 lists/);
    fireEvent.press(createButton());
    // Expects no argument at all: the press event must not leak through as the list to edit.
    expect(onEditModalOpen).toHaveBeenCalledWith();
  });

  it.each([
    { name: 'four lists leave room for one more', count: 4, disabled: false },
    { name: 'five lists reach the limit', count: 5, disabled: true },
  ])('$name', ({ count, disabled }) => {
    // The count in the heading and the button's state are checked together, on both sides of the
    // limit of 5.
    draw({ favoriteChannelLists: lists(count), isTablet: true });
    expect(screen.getByTestId('fav-lists-title')).toHaveTextContent(`Favourite channel lists (${count}/5)`);
    if (disabled) expect(createButton()).toBeDisabled();
    else expect(createButton()).toBeEnabled();
  });

  it('a press on a card opens the editor on its list; the selected card is the only one highlighted', () => {
    const all = lists(2);
    const { onEditModalOpen } = draw({ favoriteChannelLists: all, selectedChannelListId: 'L1' });
    fireEvent.press(screen.getByTestId('fav-list-card-L0'));
    expect(onEditModalOpen).toHaveBeenCalledWith(all[0]);
    // The style may be a nested array with falsy entries, so it is flattened and the first entry
    // with a background is taken. A card without highlight has no such entry.
    const background = (id: string) => {
      const style = screen.getByTestId(id).props.style;
      return [style].flat(3).find((entry) => entry?.backgroundColor)?.backgroundColor;
    };
    expect(background('fav-list-card-L0')).toBeUndefined();
    expect(background('fav-list-card-L1')).toBeDefined();
  });

  // The first rerender changes a channel title alone and the old summary stays on screen. The
  // second also renames the list, which lets the redraw through, and the new channel title appears
  // with it.
  it('redraws for a renamed list but not for a changed channel title alone', () => {
    const first = lists(1);
    const { rerender } = draw({ favoriteChannelLists: first });
    const retitled = [{ ...first[0], channels: [{ ...first[0].channels[0], title: 'Renamed channel' }] }];
    rerender({ favoriteChannelLists: retitled });
    expect(screen.getByTestId('channel-list-channels')).toHaveTextContent('Channel 0');
    rerender({ favoriteChannelLists: [{ ...retitled[0], name: 'Sports' }] });
    expect(screen.getByTestId('channel-list-title')).toHaveTextContent('Sports');
    expect(screen.getByTestId('channel-list-channels')).toHaveTextContent('Renamed channel');
  });

  // The section keeps no open state, so the test passes isModalOpen itself and expects the close
  // press to reach the handler. The awaited act lets promise work started by the press settle
  // before the check.
  it('opens the editor for the list being edited and closes it through its own close', async () => {
    const all = lists(1);
    const { onEditModalClose } = draw({
      favoriteChannelLists: all,
      isModalOpen: true,
      toBeEditedList: all[0],
    });
    expect(screen.getByTestId('fav channel list modal')).toBeTruthy();
    expect(screen.getByTestId('list name').props.value).toBe('List 0');
    await act(async () => fireEvent.press(screen.getByTestId('close modal')));
    expect(onEditModalClose).toHaveBeenCalled();
  });
});
