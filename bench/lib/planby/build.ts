// Bundles the planby page with esbuild into a folder that the benchmark serves with its data.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';

const HTML = `<!doctype html><html><head><meta charset="utf-8"><title>planby</title>
<style>html,body,#root{margin:0;height:100%}</style></head><body><div id="root"></div>
<script src="page.js"></script></body></html>`;

export async function buildPlanbyPage(outDir: string, data: unknown): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  // The define is replaced while bundling, since a browser has no process object, and it selects
  // React's production build. Errors are not logged but still reject the promise.
  await build({
    entryPoints: [join(__dirname, 'page.tsx')],
    bundle: true,
    minify: true,
    format: 'iife',
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"production"' },
    outfile: join(outDir, 'page.js'),
    logLevel: 'silent',
  });
  writeFileSync(join(outDir, 'index.html'), HTML);
  // The name has to stay data.json beside index.html, as the page fetches it by that relative
  // address.
  writeFileSync(join(outDir, 'data.json'), JSON.stringify(data));
}
