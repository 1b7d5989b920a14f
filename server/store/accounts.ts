import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { ApiError, badRequest, loginRequired, sessionLost } from '../http/errors';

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
/** Failed sign-ins allowed per address within the window before sign-in is refused for a while. */
const MAX_FAILED_LOGINS = 10;
const FAILED_LOGIN_WINDOW_SECONDS = 600;
const MAX_EMAIL = 254;
/** The demo keeps everything in memory: registrations stop here. */
const MAX_ACCOUNTS = 10000;
/** Sign-ins held at once; past it the oldest goes. */
const MAX_TOKENS = 20000;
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
  private readonly failedLogins = new Map<string, { count: number; since: number }>();
  private nextId = 1;

  constructor(
    private readonly now: () => number,
    private readonly tokenTtlSeconds: number,
    private readonly maxTokens = MAX_TOKENS,
  ) {}

  create(email: string, password: string): Account {
    const address = checkEmail(email);
    checkNewPassword(password);
    if (this.accounts.size >= MAX_ACCOUNTS)
      throw new ApiError(507, 'LIMIT_REACHED', 'No more accounts can be made.');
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
   * show them apart; repeated failures for one address are refused for a while.
   */
  login(email: string, password: string): { account: Account; token: string; expiresAt: number } {
    const key = normalise(email);
    const now = this.now() / 1000;
    const failures = this.failedLogins.get(key);
    if (failures && now - failures.since >= FAILED_LOGIN_WINDOW_SECONDS) this.failedLogins.delete(key);
    if ((this.failedLogins.get(key)?.count ?? 0) >= MAX_FAILED_LOGINS) {
      throw new ApiError(429, 'TOO_MANY_ATTEMPTS', 'Too many failed sign-ins; try again in a few minutes.');
    }
    const account = this.findByEmail(email);
    // Only an account has a password to guess; counting other addresses would let the table grow
    // with every made-up address.
    if (!account) throw new ApiError(401, 'INVALID_USERNAME', 'No account has this e-mail address.');
    if (!this.passwordMatches(account, password)) {
      const entry = this.failedLogins.get(key) ?? { count: 0, since: now };
      entry.count += 1;
      this.failedLogins.set(key, entry);
      throw new ApiError(401, 'INVALID_PASSWORD', 'The password is not right.');
    }
    this.failedLogins.delete(key);
    this.makeRoomForToken();
    const token = randomBytes(32).toString('base64url');
    const expiresAt = now + this.tokenTtlSeconds;
    this.tokens.set(token, { accountId: account.id, expiresAt });
    return { account, token, expiresAt };
  }

  // Tokens live equally long, so the oldest (a map keeps them in the order made) is also the
  // first to expire.
  private makeRoomForToken(): void {
    for (const token of this.tokens.keys()) {
      if (this.tokens.size < this.maxTokens) break;
      this.tokens.delete(token);
    }
  }

  logout(token: string): void {
    this.tokens.delete(token);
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

  setPassword(account: Account, current: string, next: string): void {
    if (!this.passwordMatches(account, current)) {
      throw new ApiError(403, 'INVALID_PASSWORD', 'The current password is not right.');
    }
    checkNewPassword(next);
    account.salt = randomBytes(16);
    account.passwordHash = hashPassword(next, account.salt);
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
    return count;
  }
}

export function bearerToken(header: string | undefined): string | undefined {
  if (header === undefined || header === '') return undefined;
  const match = /^Bearer ([A-Za-z0-9_-]{16,128})$/.exec(header);
  if (!match) throw badRequest('Authorization must be "Bearer <token>"');
  return match[1];
}
