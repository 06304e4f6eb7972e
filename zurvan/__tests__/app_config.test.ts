import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The phone builds' configuration as the build tools resolve it, plugins applied (offline, ~2 s).
const root = join(__dirname, '..', '..');

type Plugin = string | readonly [string, Record<string, unknown>];
type ManifestEntry = { readonly $: Record<string, string> };
type Introspected = {
  readonly version: string;
  readonly orientation: string;
  readonly icon: string;
  readonly plugins: readonly Plugin[];
  readonly ios: { readonly bundleIdentifier: string; readonly buildNumber: string };
  readonly android: {
    readonly package: string;
    readonly versionCode: number;
    readonly adaptiveIcon: { readonly foregroundImage: string; readonly backgroundColor: string };
  };
  readonly _internal: {
    readonly modResults: {
      readonly ios: { readonly infoPlist: Record<string, unknown> };
      readonly android: {
        readonly manifest: {
          readonly manifest: {
            readonly 'uses-permission': readonly ManifestEntry[];
            readonly application: readonly { readonly activity: readonly ManifestEntry[] }[];
          };
        };
      };
    };
  };
};

const config = JSON.parse(
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['config', '--json', '--type', 'introspect'],
    { cwd: root, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  ),
) as Introspected;
const packageJson = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  readonly dependencies: Record<string, string>;
};
const infoPlist = config._internal.modResults.ios.infoPlist;
const manifest = config._internal.modResults.android.manifest.manifest;

const pluginName = (plugin: Plugin) => (typeof plugin === 'string' ? plugin : plugin[0]);
const pluginOptions = (name: string) => {
  const plugin = config.plugins.find((entry) => pluginName(entry) === name);
  return typeof plugin === 'string' || plugin === undefined ? {} : plugin[1];
};

/** Width and height of a PNG file, from its header. */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(join(root, path));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Every source file of the app, the kit and the data module, tests left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('phone build configuration', () => {
  test('identifiers and versions', () => {
    expect(config.ios.bundleIdentifier).toBe('mn.zurvan.driver');
    expect(config.android.package).toBe('mn.zurvan.driver');
    expect(config.version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(Number.isInteger(config.android.versionCode) && config.android.versionCode > 0).toBe(
      true,
    );
    expect(config.ios.buildNumber).toMatch(/^[1-9]\d*$/);
    expect(infoPlist.CFBundleShortVersionString).toBe(config.version);
  });

  test('the plugins are the ones the app uses, each a dependency of the app', () => {
    expect(config.plugins.map(pluginName)).toEqual([
      'expo-secure-store',
      'expo-font',
      'expo-splash-screen',
    ]);
    for (const plugin of config.plugins) {
      expect(packageJson.dependencies).toHaveProperty([pluginName(plugin)]);
    }
    // The credential store and the font loader are plugins because the app loads them.
    const sources = ['zurvan', 'ui/src', 'query/src']
      .flatMap((dir) => sourceFiles(join(root, dir)))
      .map((path) => readFileSync(path, 'utf8'))
      .join('\n');
    expect(sources).toMatch(/require\('expo-secure-store'\)|from 'expo-secure-store'/);
    expect(sources).toMatch(/from 'expo-font'/);
  });

  test('icon, adaptive icon and splash are the checked-in artwork', () => {
    expect(pngSize(config.icon)).toEqual([1024, 1024]);
    expect(pngSize(config.android.adaptiveIcon.foregroundImage)).toEqual([1024, 1024]);
    expect(config.android.adaptiveIcon.backgroundColor).toBe('#F33454');
    const splash = pluginOptions('expo-splash-screen');
    expect(pngSize(String(splash.image))).toEqual([512, 512]);
  });

  test('portrait only, on phones and tablets', () => {
    expect(config.orientation).toBe('portrait');
    expect(manifest.application[0].activity[0].$['android:screenOrientation']).toBe('portrait');
    expect(infoPlist.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
    // An iPad app that shares the screen must allow every orientation: this one takes it whole.
    expect(infoPlist.UIRequiresFullScreen).toBe(true);
    expect(infoPlist['UISupportedInterfaceOrientations~ipad']).toBeUndefined();
  });

  test('no permission beyond the network and the vibration of haptic feedback', () => {
    const granted = manifest['uses-permission']
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']);
    expect(granted).toEqual(['android.permission.INTERNET', 'android.permission.VIBRATE']);
    expect(packageJson.dependencies).toHaveProperty(['expo-haptics']);
    // Calls go through the dialler (no call permission); no camera, photos, location or Face ID.
    expect(Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'))).toEqual([]);
  });

  test('plain http only to the device itself', () => {
    expect(infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
  });
});

describe('EAS build profiles', () => {
  type Profile = {
    readonly developmentClient?: boolean;
    readonly distribution?: string;
    readonly android?: { readonly buildType?: string };
  };
  const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')) as {
    readonly build: Record<string, Profile>;
  };

  test('development, an installable preview APK and production', () => {
    expect(Object.keys(eas.build)).toEqual(['development', 'preview', 'production']);
    expect(eas.build.preview).toMatchObject({
      distribution: 'internal',
      android: { buildType: 'apk' },
    });
    expect(eas.build.production.android?.buildType).toBe('app-bundle');
    // A development-client profile would need a package the app does not declare.
    for (const profile of Object.values(eas.build)) {
      if (profile.developmentClient === true) {
        expect(packageJson.dependencies).toHaveProperty(['expo-dev-client']);
      }
    }
  });
});
