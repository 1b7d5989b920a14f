// The device and web app record of one brand: its name, icons and splash from config/brands/<name>/.
// The brand is the one whose configuration the bundle reads (BRAND_CONFIG_FILE or the working
// copy's src/config/brand.generated.ts); BRAND names it where that file does not exist yet.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';

const DEFAULT_BRAND = 'dodudid';

interface BrandApp {
  name: string;
  slug: string;
  bundleIdentifier: string;
  backgroundColor: string;
}

function bundledBrand(): string | undefined {
  const file = resolve(__dirname, process.env.BRAND_CONFIG_FILE ?? 'src/config/brand.generated.ts');
  if (!existsSync(file)) return undefined;
  return readFileSync(file, 'utf8').match(/^export const BRAND_NAME = "([a-z0-9-]+)";$/m)?.[1];
}

function chooseBrand(): string {
  const bundled = bundledBrand();
  const asked = process.env.BRAND;
  if (asked && bundled && asked !== bundled) {
    throw new Error(
      `BRAND is ${asked} but the bundle's configuration is ${bundled}: run build-config ${asked}`,
    );
  }
  return asked ?? bundled ?? DEFAULT_BRAND;
}

const PORTRAIT = ['UIInterfaceOrientationPortrait'];
const ALL_ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

const ROBOTO_FACES = [
  { weight: 400, face: '400Regular' },
  { weight: 500, face: '500Medium' },
  { weight: 700, face: '700Bold' },
].map(({ weight, face }) => ({
  weight,
  path: `./node_modules/@expo-google-fonts/roboto/${face}/Roboto_${face}.ttf`,
}));

// Native modules with a config plugin; a module that needs one adds it here.
const NATIVE_MODULE_PLUGINS: ExpoConfig['plugins'] = [
  // Device builds carry the app's faces, so no text waits for a font at run time.
  [
    'expo-font',
    {
      ios: { fonts: ROBOTO_FACES.map(({ path }) => path) },
      android: { fonts: [{ fontFamily: 'Roboto', fontDefinitions: ROBOTO_FACES }] },
    },
  ],
  ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
  ['expo-secure-store', { faceIDPermission: false }],
  // The sender's default receiver application plays the HLS addresses the back end hands out.
  'react-native-google-cast',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const brand = chooseBrand();
  const dir = `./config/brands/${brand}`;
  const app: BrandApp = JSON.parse(readFileSync(join(__dirname, dir, 'app.json'), 'utf8'));
  return {
    ...config,
    name: app.name,
    slug: app.slug,
    version,
    icon: `${dir}/icon.png`,
    userInterfaceStyle: 'light',
    // Phones are held in portrait, tablets follow the device: iOS takes it from these lists,
    // Android from the app's own lock at start (the shorter window side decides).
    ios: {
      bundleIdentifier: app.bundleIdentifier,
      supportsTablet: true,
      infoPlist: {
        UISupportedInterfaceOrientations: PORTRAIT,
        'UISupportedInterfaceOrientations~ipad': ALL_ORIENTATIONS,
      },
    },
    android: {
      package: app.bundleIdentifier,
      adaptiveIcon: {
        backgroundColor: app.backgroundColor,
        foregroundImage: `${dir}/android-icon-foreground.png`,
        backgroundImage: `${dir}/android-icon-background.png`,
        monochromeImage: `${dir}/android-icon-monochrome.png`,
      },
    },
    web: { favicon: `${dir}/favicon.png`, output: 'single' },
    plugins: [
      ...NATIVE_MODULE_PLUGINS,
      [
        'expo-splash-screen',
        { image: `${dir}/splash-icon.png`, imageWidth: 200, backgroundColor: app.backgroundColor },
      ],
    ],
  };
};
