import { RetryLaterError } from './errors';

/** Clients remembered at once per limit; past it the least recently seen goes. */
const MAX_CLIENTS = 10000;

type Clock = () => number;

/** A map that keeps its most recently touched entries, dropping the oldest past its size. */
class RecentMap<V> {
  private readonly entries = new Map<string, V>();

  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  set(key: string, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    if (this.entries.size > MAX_CLIENTS) this.entries.delete(this.entries.keys().next().value as string);
  }

  delete(key: string): void {
    this.entries.delete(key);
  }
}

/** At most `limit` requests per client (its address) within each window of `windowSeconds`. */
export class ClientRateLimit {
  private readonly clients = new RecentMap<{ count: number; since: number }>();

  constructor(
    private readonly now: Clock,
    private readonly limit: number,
    private readonly windowSeconds: number,
    private readonly what: string,
  ) {}

  /** Counts one request of the client; past the limit it is refused until its window ends. */
  take(client: string): void {
    const now = this.now() / 1000;
    const known = this.clients.get(client);
    const entry = known && now - known.since < this.windowSeconds ? known : { count: 0, since: now };
    if (entry.count >= this.limit) {
      throw new RetryLaterError(
        429,
        'TOO_MANY_REQUESTS',
        `Too many ${this.what} from this address; try again later.`,
        entry.since + this.windowSeconds - now,
      );
    }
    entry.count += 1;
    this.clients.set(client, entry);
  }
}

/** Failures a client may make before it has to wait between tries. */
const FREE_FAILURES = 5;
const MAX_WAIT_SECONDS = 300;

/**
 * Slows down a client that keeps failing to sign in: after a few failures each try waits twice as
 * long as the one before. Only that client waits; the account and other clients are not held up.
 */
export class FailureBackoff {
  private readonly clients = new RecentMap<{ failures: number; last: number }>();

  constructor(private readonly now: Clock) {}

  private waitOf(failures: number): number {
    return failures < FREE_FAILURES ? 0 : Math.min(2 ** (failures - FREE_FAILURES), MAX_WAIT_SECONDS);
  }

  /** Refuses a try that comes before the client's wait is over. */
  check(client: string): void {
    const entry = this.clients.get(client);
    if (!entry) return;
    const now = this.now() / 1000;
    // A client quiet for the longest wait starts afresh.
    if (now - entry.last >= 2 * MAX_WAIT_SECONDS) {
      this.clients.delete(client);
      return;
    }
    const readyAt = entry.last + this.waitOf(entry.failures);
    if (now < readyAt) {
      throw new RetryLaterError(
        429,
        'TOO_MANY_ATTEMPTS',
        'Too many failed sign-ins from this address; try again in a moment.',
        readyAt - now,
      );
    }
  }

  failed(client: string): void {
    const entry = this.clients.get(client) ?? { failures: 0, last: 0 };
    this.clients.set(client, { failures: entry.failures + 1, last: this.now() / 1000 });
  }

  succeeded(client: string): void {
    this.clients.delete(client);
  }
}
