/*
 * Builds one frozen SDK object whose operations forward to an implementation that can be swapped
 * at run time. Tables of operation names drive the construction, and type checks tie those tables
 * to BackendSdkApi in both directions. Callers may therefore hold the object, or a single method
 * from it, across a swap.
 */
import { SdkEnums } from './enums';
import { SdkError } from './SdkError';
import type { BackendSdkApi } from './types';

/**
 * Keeps only the members that are groups of operations: functions are dropped here and picked up
 * by TopLevelOperation, and the enum tables are dropped because they are served directly.
 */
type Namespaces = {
  [K in keyof BackendSdkApi as BackendSdkApi[K] extends (...args: never[]) => unknown
    ? never
    : K extends 'enum' | 'enums'
      ? never
      : K]: BackendSdkApi[K];
};
type TopLevelOperation = {
  [K in keyof BackendSdkApi]: BackendSdkApi[K] extends (...args: never[]) => unknown ? K : never;
}[keyof BackendSdkApi];

/**
 * Rejects names the contract lacks, but accepts a list that leaves some out; the completeness
 * check below covers that.
 */
type OperationTable = { [N in keyof Namespaces]: readonly (keyof Namespaces[N])[] };

// Every operation of the SDK, so the shared object can forward to whichever implementation is
// installed (the HTTP one, or a test double) even when a caller took a method off it at load.
const TOP_LEVEL = [
  'init',
  'getUniqId',
  'get',
  'setLanguage',
  'addAction',
  'removeAction',
  'applyActions',
  'addFilter',
  'removeFilter',
] as const satisfies readonly TopLevelOperation[];

const NAMESPACES = {
  log: ['info', 'warn', 'error'],
  user: ['get', 'stream', 'login', 'logout', 'register', 'requestPasswordReset', 'setPassword'],
  account: ['dropUser', 'changeUsername'],
  channels: ['fetchAll', 'streamAll'],
  channelLists: ['fetchAll', 'create', 'setName', 'setChannels', 'remove'],
  schedules: ['fetchAll', 'fetchAllCatchUpGroups', 'fetchOne', 'fetchTopRecorded'],
  programs: ['fetchAll', 'fetchOne', 'fetchPage', 'fetchSummary', 'fetchDetails'],
  recordings: ['fetchAll'],
  groups: ['fetchAll', 'fetchPage', 'streamAll', 'streamPage'],
  groupsV4: ['fetchAll', 'fetchPage', 'streamAll', 'streamPage'],
  bookmarks: ['set', 'fetchOne', 'streamOne', 'streamAll'],
  streams: ['fetchAll'],
  playSessions: ['start', 'keepalive', 'end'],
  http: ['httpGet', 'httpPost'],
  request: ['api'],
  storage: ['fetch', 'save'],
  time: ['get', 'getServerDate', 'fromUnix', 'modifyServerDate', 'daysToSeconds'],
  locale: ['set'],
  diskStatus: ['fetch', 'stream'],
  diskStatusV4: ['fetch', 'stream'],
} as const satisfies OperationTable;

export type SdkNamespaceName = keyof typeof NAMESPACES;
export type SdkOperationName =
  | (typeof TOP_LEVEL)[number]
  | { [N in SdkNamespaceName]: `${N}.${(typeof NAMESPACES)[N][number]}` }[SdkNamespaceName];

// Compile-time check that the tables above name every operation of the contract.
type MissingTopLevel = Exclude<TopLevelOperation, (typeof TOP_LEVEL)[number]>;
type MissingInNamespace = {
  [N in keyof Namespaces]: Exclude<keyof Namespaces[N], (typeof NAMESPACES)[N][number]>;
}[keyof Namespaces];
/**
 * If 'streamOne' were dropped from bookmarks, MissingInNamespace would become 'streamOne', this
 * type would become never, and assigning true would stop compiling.
 */
const complete: [MissingTopLevel, MissingInNamespace] extends [never, never] ? true : never = true;
void complete;

export interface SdkFacade {
  sdk: BackendSdkApi;
  /** Swaps the implementation behind `sdk`; returns the one it replaced. */
  install(implementation: BackendSdkApi | null): BackendSdkApi | null;
}

export function createSdkFacade(initial: BackendSdkApi | null = null): SdkFacade {
  let implementation = initial;
  const target = (): BackendSdkApi => {
    // This throws synchronously, even for operations that return a promise, so a .catch on the
    // call does not see it.
    if (!implementation) throw new SdkError(SdkEnums.error.UNKNOWN, 'The back-end SDK is not available');
    return implementation;
  };

  const sdk: Record<string, unknown> = { enum: SdkEnums, enums: SdkEnums };
  for (const name of TOP_LEVEL) {
    // target() runs on each call, not while the object is built, so a method taken off early still
    // reaches the current implementation. Calling through target()[name] also keeps the
    // implementation as this.
    sdk[name] = (...args: unknown[]) => (target()[name] as (...a: unknown[]) => unknown)(...args);
  }
  for (const [namespace, operations] of Object.entries(NAMESPACES)) {
    const forwarders: Record<string, unknown> = {};
    for (const operation of operations) {
      forwarders[operation] = (...args: unknown[]) => {
        const space = target()[namespace as keyof Namespaces] as unknown as Record<
          string,
          (...a: unknown[]) => unknown
        >;
        return space[operation](...args);
      };
    }
    // Object.freeze is shallow, so freezing sdk alone would leave the forwarders inside each
    // namespace replaceable.
    sdk[namespace] = Object.freeze(forwarders);
  }

  return {
    sdk: Object.freeze(sdk) as unknown as BackendSdkApi,
    // Passing null uninstalls, after which operations throw until the next install. Passing the
    // returned value back in restores the earlier state.
    install(next) {
      const previous = implementation;
      implementation = next;
      return previous;
    },
  };
}
