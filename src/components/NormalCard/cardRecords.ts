import type { ListItemUtils, ProgramListEntry } from '../WithListItemUtils';

type CardInputs = ProgramListEntry & Pick<ListItemUtils, 'getSchedule' | 'getProgramDetails'>;

// What a card hands to its host's press: the entry as the modal needs it.
export function getCardPressRecord(card: CardInputs): ProgramListEntry {
  return {
    schedule: card.getSchedule(),
    bookmark: card.bookmark,
    group: card.group,
    programDetails: card.getProgramDetails(),
    recording: card.recording,
    catchUpId: card.catchUpId,
    channel: card.channel,
  };
}

export function getCardLongPressRecord(card: CardInputs): ProgramListEntry {
  return {
    schedule: card.getSchedule(),
    recording: card.recording,
    catchUpId: card.catchUpId,
    channel: card.channel,
  };
}
