// The SDK's names. Values equal their names so they read well in logs and on the wire.

export const SdkErrorCodes = {
  NO_SPACE_LEFT: 'NO_SPACE_LEFT',
  ALREADY_SCHEDULED: 'ALREADY_SCHEDULED',
  NOT_RECORDABLE: 'NOT_RECORDABLE',
  UNKNOWN: 'UNKNOWN',
  COUNTRY_NOT_ALLOWED: 'COUNTRY_NOT_ALLOWED',
  OUT_OF_HOME_RESTRICTION_VIOLATED: 'OUT_OF_HOME_RESTRICTION_VIOLATED',
  NOT_FOUND: 'NOT_FOUND',
  LIMIT_REACHED: 'LIMIT_REACHED',
  LOGIN_REQUIRED: 'LOGIN_REQUIRED',
  /** The back end could not be reached (offline, refused, timed out) or its answer cannot be read. */
  INVALID_NETWORK: 'INVALID_NETWORK',
  INVALID_USERNAME: 'INVALID_USERNAME',
  INVALID_PASSWORD: 'INVALID_PASSWORD',
  INVALID_EMAIL: 'INVALID_EMAIL',
  EMAIL_NOT_AVAILABLE: 'EMAIL_NOT_AVAILABLE',
} as const;

export type SdkErrorCode = (typeof SdkErrorCodes)[keyof typeof SdkErrorCodes];

export const StreamTypes = {
  CHANNEL: 'CHANNEL',
  CATCH_UP: 'CATCH_UP',
  RECORDING: 'RECORDING',
  VOD: 'VOD',
} as const;

export type StreamType = (typeof StreamTypes)[keyof typeof StreamTypes];

export const StreamProtections = {
  NONE: 'NONE',
  VUALTO: 'VUALTO',
} as const;

export type StreamProtection = (typeof StreamProtections)[keyof typeof StreamProtections];

export const CacheModes = {
  /** Skip every cache: always ask the back end. */
  NONE: 'NONE',
  /** Keep without expiry. */
  PERMANENT: 'PERMANENT',
} as const;

export type CacheMode = (typeof CacheModes)[keyof typeof CacheModes];

/** Seconds an earlier answer may be reused, or one of the cache modes. */
export type CacheLifetime = number | CacheMode | (string & {});

export const SortOrders = {
  ASC: 'ASC',
  DESC: 'DESC',
} as const;

export type SortOrder = (typeof SortOrders)[keyof typeof SortOrders];

export const ChannelFeatures = {
  START_OVER: 'START_OVER',
  FAST_FORWARD: 'FAST_FORWARD',
  OTT: 'OTT',
  RECORDING: 'RECORDING',
  CATCH_UP: 'CATCH_UP',
} as const;

export type ChannelFeature = (typeof ChannelFeatures)[keyof typeof ChannelFeatures];

export const Periods = {
  DAY: 'DAY',
  WEEK: 'WEEK',
} as const;

export type Period = (typeof Periods)[keyof typeof Periods];

export const SdkFilters = {
  /** (channel) → channel: applied to every channel record the SDK hands out. */
  FORMAT_CHANNEL: 'FORMAT_CHANNEL',
  /** (legacy program) → legacy program: applied to every legacy guide record. */
  FORMAT_PROGRAM: 'FORMAT_PROGRAM',
  /** () → accessors the SDK reads legacy guide records through. */
  PROGRAM_MODEL: 'PROGRAM_MODEL',
  /** (error) → promise: run when a signed-in call is refused for a lost session. */
  HTTP_USER_SESSION_LOST_HANDLER: 'HTTP_USER_SESSION_LOST_HANDLER',
} as const;

export type SdkFilterName = (typeof SdkFilters)[keyof typeof SdkFilters];

export const SdkEnums = {
  error: SdkErrorCodes,
  streamType: StreamTypes,
  streamProtection: StreamProtections,
  cache: CacheModes,
  sortOrder: SortOrders,
  channelFeature: ChannelFeatures,
  period: Periods,
  filter: SdkFilters,
} as const;

export type SdkEnumTable = typeof SdkEnums;
