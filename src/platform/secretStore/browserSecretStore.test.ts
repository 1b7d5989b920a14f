import { createBrowserSecretStore } from './browserSecretStore';

function storage() {
  const values = new Map<string, string>();
  return {
    // Absent keys give null, as in Web Storage; the store under test tells a leftover token by
    // that.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      values.set(key, value);
    },
    removeItem: (key: string) => {
      values.delete(key);
    },
    values,
  };
}

describe('the browser secret store', () => {
  it("keeps secrets in the tab's session store only", async () => {
    const tab = storage();
    const lasting = storage();
    const secrets = createBrowserSecretStore(
      () => tab,
      () => lasting,
    );
    await secrets.set('token', 'abc');
    expect(await secrets.get('token')).toBe('abc');
    expect(lasting.values.size).toBe(0);
    await secrets.remove('token');
    expect(await secrets.get('token')).toBeNull();
  });

  it('moves a token an earlier version kept in the lasting store, and leaves none there', async () => {
    const tab = storage();
    const lasting = storage();
    lasting.setItem('token', 'kept');
    const secrets = createBrowserSecretStore(
      () => tab,
      () => lasting,
    );
    // This read does the moving, so the two store checks below must come after it.
    expect(await secrets.get('token')).toBe('kept');
    expect(lasting.values.size).toBe(0);
    expect(tab.getItem('token')).toBe('kept');
  });

  it('fails to keep a secret where the browser has no session store', async () => {
    const secrets = createBrowserSecretStore(
      () => undefined,
      () => undefined,
    );
    // The store is looked up inside the async `set`, so its absence rejects the promise instead of
    // throwing at creation.
    await expect(secrets.set('token', 'abc')).rejects.toThrow('session store');
  });
});
