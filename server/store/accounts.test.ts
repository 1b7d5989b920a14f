/*
 * Checks the limits that an AccountStore puts on sign-ins and registrations, using small bounds
 * and a clock that stands still. The sign-in tests collect tokens and then ask authenticate which
 * of them still work. A dropped token shows as a thrown SESSION_LOST, a live one as the e-mail of
 * its account.
 */
import { AccountStore } from './accounts';

describe('sign-ins held by the account store', () => {
  const store = () => {
    // The clock is in milliseconds and the token life in seconds; then come 3 tokens per account
    // and 2 accounts. As the clock never moves, no token expires here, so a lost one was dropped.
    const accounts = new AccountStore(() => 1_000_000_000, 3600, 3, 2);
    accounts.create('one@example.com', 'long-enough');
    accounts.create('two@example.com', 'long-enough');
    return accounts;
  };
  const signIn = (accounts: AccountStore, email: string) => accounts.login(email, 'long-enough').token;
  const lost = expect.objectContaining({ code: 'SESSION_LOST' });

  it("bounds each account's sign-ins, dropping its oldest and never another account's", () => {
    const accounts = store();
    const other = signIn(accounts, 'two@example.com');
    // Four sign-ins against a bound of 3: the fourth pushes out the first.
    const [oldest, ...kept] = [1, 2, 3, 4].map(() => signIn(accounts, 'one@example.com'));
    expect(() => accounts.authenticate(oldest)).toThrow(lost);
    expect(kept.map((token) => accounts.authenticate(token)?.email)).toEqual(
      Array(3).fill('one@example.com'),
    );
    expect(accounts.authenticate(other)?.email).toBe('two@example.com');
  });

  it('ends the other sign-ins of the account on a password change, keeping the one that asked', () => {
    const accounts = store();
    const [asking, elsewhere] = [1, 2].map(() => signIn(accounts, 'one@example.com'));
    const other = signIn(accounts, 'two@example.com');
    const account = accounts.authenticate(asking);
    if (!account) throw new Error('signed in');
    accounts.setPassword(account, 'long-enough', 'another-one', asking);
    expect(accounts.authenticate(asking)?.email).toBe('one@example.com');
    expect(() => accounts.authenticate(elsewhere)).toThrow(lost);
    expect(accounts.authenticate(other)?.email).toBe('two@example.com');
    // The kept sign-in still counts against the account's bound.
    const later = [1, 2, 3].map(() => accounts.login('one@example.com', 'another-one').token);
    // The password change left this token alone in the account's list; three more sign-ins make
    // four, so it goes as the oldest.
    expect(() => accounts.authenticate(asking)).toThrow(lost);
    expect(later.every((token) => accounts.authenticate(token))).toBe(true);
  });

  it('closes registrations with a retry-later answer once the store is full', () => {
    const accounts = store();
    // The two accounts made by store() fill it. The address and password must be valid, as create
    // checks them before the count.
    expect(() => accounts.create('three@example.com', 'long-enough')).toThrow(
      expect.objectContaining({
        status: 503,
        code: 'REGISTRATION_CLOSED',
        retryAfterSeconds: expect.any(Number),
      }),
    );
  });
});
