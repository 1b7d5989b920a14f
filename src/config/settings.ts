// Fixed values of this client that do not change per brand build.

// Streams served from this host are already free of interlaced video tracks, so their URLs are
// left without the track filter.
export const INTERLACED_FILTER_EXEMPT_HOST_FRAGMENT = 'progressive.streams.example';
