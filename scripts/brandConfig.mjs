// Writes a brand's configuration for a test or export build into its own file under
// config/generated/, never into the working copy's src/config/brand.generated.ts.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_BRAND = 'dodudid';

export function brandConfigFile(purpose) {
  return join(ROOT, 'config', 'generated', purpose, 'brand.generated.ts');
}

// Returns the file written, or null when build-config refused the brand (it says why).
export function writeBrandConfig(purpose, brand, apiDomain) {
  const out = brandConfigFile(purpose);
  const args = ['config/scripts/build-config.mjs', brand, '--out', out];
  if (apiDomain) args.push('--api-domain', apiDomain);
  const result = spawnSync(process.execPath, args, { cwd: ROOT, stdio: 'inherit' });
  return result.status === 0 ? out : null;
}
