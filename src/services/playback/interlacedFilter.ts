import { INTERLACED_FILTER_EXEMPT_HOST_FRAGMENT } from '@/config/settings';

const MULTI_TRACK_CODEC = 'usp_multi';
const NO_INTERLACED_VIDEO = '(!(type=="video"&&ScanType=="interlaced"))';

// Multi-track streams may offer interlaced video tracks, which the iOS player shows badly; the
// origin drops them when asked through the "filter" query parameter.
export function addInterlacedFilter(url: string, codec: string | null | undefined): string {
  if (codec !== MULTI_TRACK_CODEC || url.includes(INTERLACED_FILTER_EXEMPT_HOST_FRAGMENT)) return url;
  const joiner = url.includes('?') ? '&' : '?';
  return `${url}${joiner}filter=${encodeURIComponent(NO_INTERLACED_VIDEO)}`;
}
