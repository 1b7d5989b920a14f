// Players other than iOS's cannot seek past what is available.
export const LIMITS_SEEK_TO_AVAILABLE_DURATION = true;
