/*
 * Renders the wrapped poster for a chosen user and checks what it draws for a placeholder, an
 * episode, a series and a guest, and what a press gives the host. Each test goes through
 * showPoster, which returns the view along with the press mock and a way to sign in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { entries, signedInUser } from '@/app/componentGallery/fixtures';
import type { User } from '@/types';
import { renderForUser, setUpCardTests } from '../testing/cardTests';
import type { ProgramListEntry } from '../WithListItemUtils';
import { VodCard } from './VodCard';

setUpCardTests();

/**
 * The default user applies only when the argument is undefined, so passing null really renders a
 * guest.
 */
function showPoster(entry: ProgramListEntry, user: User | null = signedInUser, width = 145) {
  const onPress = jest.fn();
  const poster = <VodCard width={width} onPress={onPress} {...entry} />;
  const view = renderForUser(poster, user);
  // Signing in renders the very same element again, so the user is the only thing that can cause
  // the redraw.
  return { ...view, onPress, signIn: () => view.rerender(poster, signedInUser) };
}

it('a poster 145 wide has a picture 232 high', () => {
  showPoster(entries.vodEpisode);
  // The height follows from the width: 145 * 40 / 25 = 232.
  expect(screen.getByTestId('vod card image')).toHaveStyle({ width: 145, height: 232 });
});

it('a placeholder shows skeleton shapes and takes no press', () => {
  showPoster(entries.placeholder);
  expect(screen.getByTestId('skeleton shimmer')).toBeTruthy();
  expect(screen.getAllByTestId('skeleton line')).toHaveLength(1);
  expect(screen.queryByRole('button')).toBeNull();
});

it('an episode shows its label and its progress; a press hands over its inputs with an empty recording', () => {
  const { onPress } = showPoster(entries.vodEpisode);
  expect(screen.getByText('Ep. 3')).toBeTruthy();
  expect(screen.getByTestId('card progress bar')).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  expect(onPress.mock.calls[0][0]).toMatchObject({
    schedule: entries.vodEpisode.schedule,
    bookmark: entries.vodEpisode.bookmark,
    recording: {},
    width: 145,
  });
  // toMatchObject accepts extra fields, so the absence of a getter needs its own check.
  expect(onPress.mock.calls[0][0].getTitle).toBeUndefined();
});

it('a series of 12 shows its count and no episode label', () => {
  showPoster({
    ...entries.vodEpisode,
    group: { id: 'g', title: 'Harbour Lights', totalItems: 12, sample: null },
  });
  expect(screen.getByTestId('vod card group item number')).toHaveTextContent('12');
  expect(screen.queryByText('Ep. 3')).toBeNull();
});

it('a guest sees a lock before the title; after sign-in the poster redraws without it', () => {
  const { signIn } = showPoster(entries.vodEpisode, null);
  const lockedTitle = screen.getByTestId('vod card title');
  // A guest's title holds the nested lock text and the title string; once signed in, only the
  // string is left.
  expect(lockedTitle.children).toHaveLength(2);
  signIn();
  expect(screen.getByTestId('vod card title').children).toEqual(['Harbour Lights Ep. 3']);
});
