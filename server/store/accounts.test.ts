import { AccountStore } from './accounts';

describe('sign-ins held by the account store', () => {
  const store = () => {
    const accounts = new AccountStore(() => 1_000_000_000, 3600, 3);
    accounts.create('one@example.com', 'long-enough');
    return accounts;
  };

  it('keeps a bounded number of sign-ins, dropping the oldest', () => {
    const accounts = store();
    const [oldest, ...kept] = [1, 2, 3, 4].map(() => accounts.login('one@example.com', 'long-enough').token);
    expect(() => accounts.authenticate(oldest)).toThrow(expect.objectContaining({ code: 'SESSION_LOST' }));
    expect(kept.map((token) => accounts.authenticate(token)?.email)).toEqual(
      Array(3).fill('one@example.com'),
    );
  });

  it('counts failed sign-ins only for existing accounts', () => {
    const accounts = store();
    for (let attempt = 0; attempt < 12; attempt += 1) {
      expect(() => accounts.login('nobody@example.com', 'x')).toThrow(
        expect.objectContaining({ code: 'INVALID_USERNAME' }),
      );
    }
    for (let attempt = 0; attempt < 10; attempt += 1) {
      expect(() => accounts.login('one@example.com', 'wrong-guess')).toThrow(
        expect.objectContaining({ code: 'INVALID_PASSWORD' }),
      );
    }
    expect(() => accounts.login('one@example.com', 'long-enough')).toThrow(
      expect.objectContaining({ code: 'TOO_MANY_ATTEMPTS' }),
    );
  });
});
