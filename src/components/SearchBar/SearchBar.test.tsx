/*
 * Drives the search bar as its owner would: mocks stand in for the three handlers, and a new
 * keyword arrives by rendering again with new props. The cases cover submitting, typing and
 * clearing, the type menu with and without counts, and when the memoized bar redraws. Labels are
 * looked up in English, so the language tables have to be loaded before the first draw.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import { SearchBar, type SearchBarProps } from './SearchBar';

beforeAll(() => {
  loadLanguageTables('en', enBundle);
  setCurrentLanguage('en');
});
// Locale state lives outside the components, so it is put back once the whole suite is done.
afterAll(resetLocaleState);

// The icon font loads after the first draw.
async function showBar(props: Partial<SearchBarProps> = {}) {
  // Fresh mocks for each call keep the recorded calls of one test apart from another's. Props
  // passed in come later in the element and so replace these defaults.
  const handlers = { onChangeSearchType: jest.fn(), onChangeSearchKeyword: jest.fn(), onSubmit: jest.fn() };
  const view = render(<SearchBar searchType="all" {...handlers} {...props} />);
  await act(async () => undefined);
  return { ...handlers, view };
}

/**
 * Needs a bar already drawn; the wait lets the opened menu settle before a test looks inside it.
 */
async function openTypeMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Search type' }));
  await act(async () => undefined);
}

const submit = () => fireEvent(screen.getByTestId('search-input'), 'submitEditing');

describe('SearchBar', () => {
  // Trimming happens at submit only. Three spaces trim to an empty string, so the handler is not
  // called at all.
  it.each([
    {
      name: 'a keyword with spaces around it is handed over trimmed',
      keyword: '  news  ',
      submitted: [['news']],
    },
    { name: 'only spaces hand nothing over', keyword: '   ', submitted: [] },
  ])('$name', async ({ keyword, submitted }) => {
    const { onSubmit } = await showBar({ searchKeyword: keyword });
    submit();
    expect(onSubmit.mock.calls).toEqual(submitted);
  });

  it('reports typing, and clears only a keyword that is there', async () => {
    const { onChangeSearchKeyword, view } = await showBar({ searchKeyword: '' });
    // The button is still there with an empty keyword, so the guard in its press handler is what
    // is tested here.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChangeSearchKeyword).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Search'), 'aurora');
    // Typing only calls the mock and changes no keyword, so the test plays the owner and passes
    // the new one in. The same keyword mock is reused, which lets both calls be read from one list
    // at the end.
    view.rerender(
      <SearchBar
        searchType="all"
        searchKeyword="aurora"
        onChangeSearchType={jest.fn()}
        onChangeSearchKeyword={onChangeSearchKeyword}
        onSubmit={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChangeSearchKeyword.mock.calls).toEqual([['aurora'], ['']]);
  });

  it('shows counts above 0 beside the types and no check mark when counts are given', async () => {
    // The three counts cover a shown number for `all` and `future`, and a 0 for `recordings`,
    // which is expected to leave the label alone.
    const { onChangeSearchType } = await showBar({ searchCount: { all: 12, recordings: 0, future: 3 } });
    await openTypeMenu();
    const menu = within(screen.getByTestId('dropdown menu'));
    // Text content joins label and count without a space, hence `All12`.
    expect(menu.getByTestId('dropdown item all')).toHaveTextContent('All12');
    expect(menu.getByTestId('dropdown item future')).toHaveTextContent('Future3');
    expect(menu.getByTestId('dropdown item recordings')).toHaveTextContent('Recordings');
    expect(menu.queryByTestId('search type check')).toBeNull();

    fireEvent.press(menu.getByTestId('dropdown item future'));
    expect(onChangeSearchType).toHaveBeenCalledWith('future');
    // Choosing a type also closes the menu.
    expect(screen.queryByTestId('dropdown menu')).toBeNull();
  });

  it('marks the selected type with a check without counts', async () => {
    await showBar({ searchType: 'recordings' });
    // The pattern is anchored at the start only, so the button may hold more after the label.
    expect(screen.getByRole('button', { name: 'Search type' })).toHaveTextContent(/^Recordings/);
    await openTypeMenu();
    expect(
      within(screen.getByTestId('dropdown item recordings')).getByTestId('search type check'),
    ).toBeTruthy();
    // Searches the whole screen, so a second check on another type would fail the test.
    expect(screen.getAllByTestId('search type check')).toHaveLength(1);
  });

  // The first rerender changes handlers only, and the props compare as equal. The second changes
  // the keyword from `a` to `ab`, which must reach the input.
  it('draws again for a new keyword, not for new handlers alone', async () => {
    const onSubmit = jest.fn();
    const { view } = await showBar({ searchKeyword: 'a', onSubmit });
    const input = screen.getByTestId('search-input');
    view.rerender(
      <SearchBar
        searchType="all"
        searchKeyword="a"
        onChangeSearchType={jest.fn()}
        onChangeSearchKeyword={jest.fn()}
        onSubmit={onSubmit}
      />,
    );
    expect(screen.getByTestId('search-input')).toBe(input);
    view.rerender(
      <SearchBar
        searchType="all"
        searchKeyword="ab"
        onChangeSearchType={jest.fn()}
        onChangeSearchKeyword={jest.fn()}
        onSubmit={onSubmit}
      />,
    );
    expect(screen.getByTestId('search-input').props.value).toBe('ab');
    // Submitting after the redraw shows that the handler gets the new keyword and not the one from
    // the first draw.
    submit();
    expect(onSubmit).toHaveBeenCalledWith('ab');
  });
});
