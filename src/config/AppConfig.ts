/*
 * Describes the record that sets up one brand and exports the generated record under the same
 * name, so a single import of `AppConfig` serves as both type and value. Assigning the generated
 * record to the interface makes the compiler check it for missing or mistyped fields.
 */
import { brandConfig } from './brand.generated';

/**
 * A plain alias: the compiler accepts any string here. A text that is no colour shows up only at
 * run time, for instance when a colour helper throws on it.
 */
export type ColorText = string;

/**
 * No key is optional, so a brand table that leaves one out fails the type check.
 */
export interface ColorTable {
  nevada: ColorText;
  highlight: ColorText;
  gallery: ColorText;
  mineshaft: ColorText;
  /**
   * A tuple of exactly three, so a gradient with a stop too few or too many does not compile.
   */
  accentGradient: readonly [ColorText, ColorText, ColorText];
  galleryGradient: readonly [ColorText, ColorText, ColorText];
  black: ColorText;
  red: ColorText;
  pink: ColorText;
  silver: ColorText;
  white: ColorText;
  veryLightGray: ColorText;
  grey: ColorText;
  darkGrey: ColorText;
  green: ColorText;
  blue: ColorText;
  yellow: ColorText;
  input: ColorText;
  labelBackground: ColorText;
  labelText: ColorText;
  peekBarItemBackground: ColorText;
  peekBarThumbnailBackground: ColorText;
  peekBarItemProgressBackground: ColorText;
  appBackground: ColorText;
  topHeaderBackground: ColorText;
  sideBarBackground: ColorText;
  sideBarItemActive: ColorText;
  sideBarItemActiveText: ColorText;
  progressBarBackground: ColorText;
  progressBar: ColorText;
  epsBackground: ColorText;
  selectedTextColor: ColorText;
  buttonBackground: ColorText;
  buttonTextColor: ColorText;
  bigButtonBackground: ColorText;
  bigButtonTextColor: ColorText;
  listExtendButtonTextColor: ColorText;
  dropdownCaptionTextColor: ColorText;
  channelListTextColor: ColorText;
  accent: ColorText;
}

export interface ChannelGroupFilter {
  value: string;
  label: string;
}

export interface FacebookPage {
  label: string;
  link: string;
  numericId: string;
}

export type LanguageCode = 'en' | 'zh' | 'nl' | 'fi';

export interface AppConfig {
  timezone: string;
  home: boolean;
  onNow: boolean;
  epg: boolean;
  recordings: boolean;
  catchUp: boolean;
  forwardEpg: number;
  /**
   * Either a number of days or `false`; getBackwardEpgDays turns `false` into 0 for callers that
   * calculate with it.
   */
  backwardEpg: number | false;
  onDemand: boolean;
  favourites: boolean;
  useLegacyLicenseApi: boolean;
  showChangeUsername: boolean;
  /**
   * May be empty, in which case getInitialRoute starts on the home route.
   */
  initialRoute: string;
  autoLogin: boolean;
  extraChannels: boolean;
  forwardServer: boolean;
  favouriteChannelList: boolean;
  channelGroupFilters: readonly ChannelGroupFilter[];
  /**
   * Typed unknown, so code has to narrow it before use.
   */
  channelSorting: unknown;
  contentFlags: boolean;
  defaultPath: string;
  /**
   * A key into the logo table, not a file path; a key without an entry there gets the tavelo logo.
   */
  logo: string;
  apiDomain: string;
  serviceUserName: string;
  useLegacyEpgApi: boolean;
  useLegacyForgotPwApi: boolean;
  languages: readonly LanguageCode[];
  ccDefaultOff: boolean;
  showRegistrationForm: boolean;
  statusBarStyle: string;
  recordingsV4BonusTime: Readonly<Record<string, readonly number[]>>;
  guide: boolean;
  removeDuplicatedTopSchedules: boolean;
  supportEmail?: string;
  facebook?: FacebookPage;
  forceImageResize: string;
  colors: ColorTable;
}

// The build's record, made by config/scripts/build-config from config/brands/<name>.
export const AppConfig: Readonly<AppConfig> = brandConfig;
