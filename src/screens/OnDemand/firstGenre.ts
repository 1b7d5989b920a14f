import { bundledImageUri } from '@/components/ContentFlags/bundledImageUri';
import type { VodGenre } from '@/services/vodLibrary';

export const FIRST_GENRE_ID = 'all';

const KAIKKI_PICTURE = require('../../static/img/genre/kaikki.png');

/** The genre in front of the library's own: the whole library, under its fixed name. */
export const FIRST_GENRE: VodGenre = {
  id: FIRST_GENRE_ID,
  title: 'Kaikki',
  thumbnailUrl: bundledImageUri(KAIKKI_PICTURE),
  forUser: { ott: { isAuthorized: true } },
};
