// Renders a length of time with a duration pattern: "mmmm" is the whole minutes (at least two
// digits, so 2 h shows as 120), "HH" the whole hours, "mm" the minutes within the hour when the
// pattern has hours (else all minutes), "ss" the seconds within the minute; "[text]" is literal.
const DURATION_TOKENS = /\[([^\]]*)]|mmmm|HH|mm|ss/g;

const pad = (value: number) => String(value).padStart(2, '0');

export function formatDuration(seconds: number, pattern: string): string {
  const total = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const hasHours = /HH/.test(pattern.replace(/\[[^\]]*]/g, ''));
  const totalMinutes = Math.floor(total / 60);
  return pattern.replace(DURATION_TOKENS, (token, literal: string | undefined) => {
    if (literal !== undefined) return literal;
    switch (token) {
      case 'mmmm':
        return pad(totalMinutes);
      case 'HH':
        return pad(Math.floor(total / 3600));
      case 'mm':
        return pad(hasHours ? totalMinutes % 60 : totalMinutes);
      default:
        return pad(total % 60);
    }
  });
}
