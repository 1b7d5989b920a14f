export interface TitleParts {
  title: string;
  season?: number;
  episode?: number;
  episodeTitle: string;
}

const TITLE_SEPARATOR = ' | ';
const WHOLE_DECIMAL = /^\d+$/;

function readWholeNumber(part: string | undefined): number | undefined {
  const text = part?.trim();
  return text && WHOLE_DECIMAL.test(text) ? Number.parseInt(text, 10) : undefined;
}

// The library packs title, season, episode and episode title into one text; parts beyond the fourth
// are not ours to read.
export function splitTitleParts(rawTitle: string | null | undefined): TitleParts {
  const [title = '', season, episode, episodeTitle] = (rawTitle ?? '').split(TITLE_SEPARATOR);
  return {
    title,
    season: readWholeNumber(season),
    episode: readWholeNumber(episode),
    episodeTitle: episodeTitle ?? '',
  };
}
