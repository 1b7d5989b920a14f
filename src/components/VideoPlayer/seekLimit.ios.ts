// The iOS player takes a seek past the available duration itself (to the live edge, or the end).
export const LIMITS_SEEK_TO_AVAILABLE_DURATION = false;
