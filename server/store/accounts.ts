import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { ApiError, badRequest, loginRequired, RetryLaterError, sessionLost } from '../http/errors';

export interface Account {
  /** Internal id: stays when the user name (the e-mail address) changes. */
  id: number;
  email: string;
  passwordHash: Buffer;
  salt: Buffer;
  createdAt: number;
}

interface Token {
  accountId: number;
  expiresAt: number;
}

const MIN_PASSWORD_LENGTH = 8;
const MAX_EMAIL = 254;
/** The demo keeps everything in memory: registrations stop here. */
const MAX_ACCOUNTS = 10000;
/**
 * Sign-ins one account holds at once; past it the account's oldest goes, so that one account's
 * sign-ins never end another's.
 */
const MAX_TOKENS_PER_ACCOUNT = 20;
/** How long a client told that registrations are full waits before asking again. */
const ACCOUNTS_FULL_RETRY_SECONDS = 3600;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32, { N: 1024, r: 8, p: 1 });
}

const normalise = (email: string) => email.trim().toLowerCase();

export function checkEmail(email: string): string {
  const value = email.trim();
  if (value.length > MAX_EMAIL || !EMAIL_PATTERN.test(value)) {
    throw new ApiError(400, 'INVALID_EMAIL', 'The e-mail address is not valid.');
  }
  return value;
}

function checkNewPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH || password.length > 200) {
    throw new ApiError(400, 'INVALID_PASSWORD', `A password needs ${MIN_PASSWORD_LENGTH} to 200 characters.`);
  }
}

/** Accounts, their passwords (salted scrypt hashes, never the text) and their sign-in tokens. */
export class AccountStore {
  private readonly accounts = new Map<number, Account>();
  private readonly byEmail = new Map<string, number>();
  private readonly tokens = new Map<string, Token>();
  /** Each account's tokens, oldest first. */
  private readonly tokensOf = new Map<number, string[]>();
  private nextId = 1;

  constructor(
    private readonly now: () => number,
    private readonly tokenTtlSeconds: number,
    private readonly maxTokensPerAccount = MAX_TOKENS_PER_ACCOUNT,
    private readonly maxAccounts = MAX_ACCOUNTS,
  ) {}

  create(email: string, password: string): Account {
    const address = checkEmail(email);
    checkNewPassword(password);
    if (this.accounts.size >= this.maxAccounts) {
      throw new RetryLaterError(
        503,
        'REGISTRATION_CLOSED',
        'No more accounts can be made for now.',
        ACCOUNTS_FULL_RETRY_SECONDS,
      );
    }
    if (this.byEmail.has(normalise(address))) {
      throw new ApiError(409, 'EMAIL_NOT_AVAILABLE', 'An account with this e-mail address exists.');
    }
    const salt = randomBytes(16);
    const account: Account = {
      id: this.nextId++,
      email: address,
      salt,
      passwordHash: hashPassword(password, salt),
      createdAt: this.now(),
    };
    this.accounts.set(account.id, account);
    this.byEmail.set(normalise(address), account.id);
    return account;
  }

  findByEmail(email: string): Account | undefined {
    const id = this.byEmail.get(normalise(email));
    return id === undefined ? undefined : this.accounts.get(id);
  }

  byId(id: number): Account | undefined {
    return this.accounts.get(id);
  }

  passwordMatches(account: Account, password: string): boolean {
    return timingSafeEqual(hashPassword(password, account.salt), account.passwordHash);
  }

  /**
   * Signs in: a new token for the account. Unknown address and wrong password differ, as clients
   * show them apart; the routes slow down a client that keeps failing.
   */
  login(email: string, password: string): { account: Account; token: string; expiresAt: number } {
    const account = this.findByEmail(email);
    if (!account) throw new ApiError(401, 'INVALID_USERNAME', 'No account has this e-mail address.');
    if (!this.passwordMatches(account, password)) {
      throw new ApiError(401, 'INVALID_PASSWORD', 'The password is not right.');
    }
    const token = randomBytes(32).toString('base64url');
    const expiresAt = this.now() / 1000 + this.tokenTtlSeconds;
    this.tokens.set(token, { accountId: account.id, expiresAt });
    const own = this.tokensOf.get(account.id) ?? [];
    own.push(token);
    // Tokens live equally long, so the account's oldest is also its first to expire.
    while (own.length > this.maxTokensPerAccount) this.tokens.delete(own.shift() as string);
    this.tokensOf.set(account.id, own);
    return { account, token, expiresAt };
  }

  /** Ends the account's sign-ins but the one given. */
  private revokeOthers(account: Account, keep: string | undefined): void {
    for (const token of this.tokensOf.get(account.id) ?? []) if (token !== keep) this.tokens.delete(token);
    this.tokensOf.set(account.id, keep !== undefined && this.tokens.has(keep) ? [keep] : []);
  }

  logout(token: string): void {
    const entry = this.tokens.get(token);
    if (!entry) return;
    this.tokens.delete(token);
    const own = this.tokensOf.get(entry.accountId) ?? [];
    this.tokensOf.set(
      entry.accountId,
      own.filter((item) => item !== token),
    );
  }

  /**
   * The account of a bearer token. No token: null (a guest). A token that is unknown, expired or
   * revoked: the session is lost.
   */
  authenticate(token: string | undefined): Account | null {
    if (token === undefined) return null;
    const entry = this.tokens.get(token);
    if (!entry || entry.expiresAt <= this.now() / 1000) {
      if (entry) this.tokens.delete(token);
      throw sessionLost();
    }
    const account = this.accounts.get(entry.accountId);
    if (!account) throw sessionLost();
    return account;
  }

  requireAccount(token: string | undefined): Account {
    const account = this.authenticate(token);
    if (!account) throw loginRequired();
    return account;
  }

  /** Changes the password; every other sign-in of the account ends, the one that asked stays. */
  setPassword(account: Account, current: string, next: string, keepToken: string | undefined): void {
    if (!this.passwordMatches(account, current)) {
      throw new ApiError(403, 'INVALID_PASSWORD', 'The current password is not right.');
    }
    checkNewPassword(next);
    account.salt = randomBytes(16);
    account.passwordHash = hashPassword(next, account.salt);
    this.revokeOthers(account, keepToken);
  }

  /** Changes the user name; failures carry the form errors that clients read field by field. */
  changeEmail(account: Account, password: string, newEmail: string): void {
    if (!this.passwordMatches(account, password)) {
      throw new ApiError(403, 'INVALID_PASSWORD', 'The current password is not right.', {
        body: { oldPassword: ['incorrect-current-password-tag'] },
      });
    }
    let address: string;
    try {
      address = checkEmail(newEmail);
    } catch {
      throw new ApiError(400, 'INVALID_EMAIL', 'The e-mail address is not valid.', {
        body: { email: ['Enter a valid email address.'] },
      });
    }
    const holder = this.byEmail.get(normalise(address));
    if (holder !== undefined && holder !== account.id) {
      throw new ApiError(409, 'EMAIL_NOT_AVAILABLE', 'An account with this e-mail address exists.', {
        body: { email: ['user with this email already exists.'] },
      });
    }
    this.byEmail.delete(normalise(account.email));
    account.email = address;
    this.byEmail.set(normalise(address), account.id);
  }

  /** Ends every sign-in at once (a fault switch: every signed-in client loses its session). */
  revokeAll(): number {
    const count = this.tokens.size;
    this.tokens.clear();
    this.tokensOf.clear();
    return count;
  }
}

export function bearerToken(header: string | undefined): string | undefined {
  if (header === undefined || header === '') return undefined;
  const match = /^Bearer ([A-Za-z0-9_-]{16,128})$/.exec(header);
  if (!match) throw badRequest('Authorization must be "Bearer <token>"');
  return match[1];
}
