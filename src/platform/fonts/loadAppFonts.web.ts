import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Asset } from 'expo-asset';

import { BackendSdk } from '@/platform/sdk';

// One face per weight the app draws, so medium and bold texts get their own face.
const FACES: readonly (readonly [weight: string, source: number])[] = [
  ['400', Roboto_400Regular],
  ['500', Roboto_500Medium],
  ['700', Roboto_700Bold],
];

// A slow font server must not hold the app behind its loading view.
export const FONT_LOAD_TIME_LIMIT_MS = 8000;

let loading: Promise<void> | undefined;

async function addFaces(): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(
    FACES.map(([weight, source]) => {
      const face = new FontFace('Roboto', `url(${JSON.stringify(Asset.fromModule(source).uri)})`, {
        weight,
        display: 'swap',
      });
      document.fonts.add(face);
      return face.load();
    }),
  );
}

function withinTimeLimit(work: Promise<void>): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`not loaded within ${FONT_LOAD_TIME_LIMIT_MS} ms`)),
      FONT_LOAD_TIME_LIMIT_MS,
    );
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** Resolves once the app's faces are usable or have failed; texts then fall back to sans-serif. */
export function loadAppFonts(): Promise<void> {
  loading ??= withinTimeLimit(addFaces()).catch((error: unknown) => {
    BackendSdk.log.warn(`Unable to load the app font: ${String(error)}`);
  });
  return loading;
}
