// Answers of the search's sources as the back end words them, for tests.

/** A program of the legacy guide search. */
export const legacyProgram = (
  id: string,
  channelId: string,
  start: number,
  end: number,
  title = 'Aurora nights',
) => ({
  id,
  title,
  description: 'Lights over the fells.',
  start,
  end,
  duration: end - start,
  channel: { id: channelId },
});

/** A program of the catch-up and library REST pages. */
export const restProgram = (
  id: string,
  channelId: string,
  start: number,
  { duration = 1800, title = 'Aurora nights' }: { duration?: number; title?: string } = {},
) => ({
  programUid: id,
  channelId,
  title,
  duration,
  startTime: new Date(start * 1000).toISOString(),
  recordings: [],
});
