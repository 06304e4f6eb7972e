import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The phone builds' configuration as the build tools resolve it, plugins applied (offline, ~2 s a
// variant).
const root = join(__dirname, '..', '..');

type Plugin = string | readonly [string, Record<string, unknown>];
type ManifestEntry = { readonly $: Record<string, string> };
type Introspected = {
  readonly version: string;
  readonly orientation: string;
  readonly icon: string;
  readonly plugins: readonly Plugin[];
  readonly name: string;
  readonly ios: {
    readonly bundleIdentifier: string;
    readonly buildNumber?: string;
    readonly privacyManifests: {
      readonly NSPrivacyTracking: boolean;
      readonly NSPrivacyAccessedAPITypes: readonly {
        readonly NSPrivacyAccessedAPIType: string;
        readonly NSPrivacyAccessedAPITypeReasons: readonly string[];
      }[];
    };
  };
  readonly android: {
    readonly package: string;
    readonly versionCode?: number;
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

type Variant = 'development' | 'preview' | 'production';

/** The configuration of one build variant, as `APP_VARIANT` (set by the EAS profiles) chooses it. */
function resolvedConfig(variant: Variant | undefined): Introspected {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  if (variant === undefined) delete env.APP_VARIANT;
  else env.APP_VARIANT = variant;
  return JSON.parse(
    execFileSync(
      join(root, 'node_modules', '.bin', 'expo'),
      ['config', '--json', '--type', 'introspect'],
      { cwd: root, env, encoding: 'utf8' },
    ),
  ) as Introspected;
}

const variants = {
  development: resolvedConfig('development'),
  preview: resolvedConfig('preview'),
  production: resolvedConfig('production'),
};
const config = resolvedConfig(undefined);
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

/** The privacy manifests shipped by the installed native modules (their iOS sources). */
function privacyManifestsOfModules(): string[] {
  const found: string[] = [];
  const visit = (dir: string, depth: number) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (name === 'PrivacyInfo.xcprivacy') found.push(path);
      else if (depth > 0 && !name.startsWith('.') && statSync(path).isDirectory()) {
        visit(path, depth - 1);
      }
    }
  };
  visit(join(root, 'node_modules'), 5);
  return found;
}

/** "<API category> <reason>" for each reason a privacy manifest gives. */
function usedApiReasons(path: string): string[] {
  const text = readFileSync(path, 'utf8');
  const entries = text.split('<key>NSPrivacyAccessedAPIType</key>').slice(1);
  return entries.flatMap((entry) => {
    const category = /<string>([^<]+)<\/string>/.exec(entry)?.[1] ?? '';
    const reasons = /<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/
      .exec(entry)?.[1]
      .match(/<string>[^<]+<\/string>/g);
    return (reasons ?? []).map((reason) => `${category} ${reason.slice(8, -9)}`);
  });
}

describe('phone build configuration', () => {
  test('each variant has its own identifiers; versions come from EAS', () => {
    const ids = Object.fromEntries(
      Object.entries(variants).map(([variant, resolved]) => [
        variant,
        [resolved.name, resolved.ios.bundleIdentifier, resolved.android.package],
      ]),
    );
    expect(ids).toEqual({
      development: ['Driver App (dev)', 'mn.zurvan.driver.dev', 'mn.zurvan.driver.dev'],
      preview: ['Driver App (preview)', 'mn.zurvan.driver.preview', 'mn.zurvan.driver.preview'],
      production: ['Driver App', 'mn.zurvan.driver', 'mn.zurvan.driver'],
    });
    // Without the setting it is the store build.
    expect(config.ios.bundleIdentifier).toBe('mn.zurvan.driver');
    for (const resolved of Object.values(variants)) {
      expect(resolved.version).toMatch(/^\d+\.\d+\.\d+$/);
      expect(resolved._internal.modResults.ios.infoPlist.CFBundleShortVersionString).toBe(
        resolved.version,
      );
      // Build numbers and version codes are EAS's (remote version source), never the config's.
      expect(resolved.ios.buildNumber).toBeUndefined();
      expect(resolved.android.versionCode).toBeUndefined();
    }
  });

  test('an unknown variant stops the build with a message', () => {
    expect(() =>
      execFileSync(join(root, 'node_modules', '.bin', 'expo'), ['config', '--json'], {
        cwd: root,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', APP_VARIANT: 'staging' },
        encoding: 'utf8',
        stdio: 'pipe',
      }),
    ).toThrow(/APP_VARIANT must be one of development, preview, production/);
  });

  test('the plugins are the ones the app uses, each a dependency of the app', () => {
    for (const resolved of Object.values(variants)) {
      expect(resolved.plugins.map(pluginName)).toEqual([
        'expo-secure-store',
        'expo-font',
        'expo-splash-screen',
      ]);
    }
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
    // The one description is the development client's, for finding `expo start` on the local
    // network; its own build step removes it from release builds.
    expect(Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'))).toEqual([
      'NSLocalNetworkUsageDescription',
    ]);
    expect(infoPlist.NSLocalNetworkUsageDescription).toMatch(/^Expo Dev Launcher /);
  });

  test('https only; plain http to the local network only in the development build', () => {
    const transportSecurity = (variant: Variant) =>
      variants[variant]._internal.modResults.ios.infoPlist.NSAppTransportSecurity;
    expect(transportSecurity('development')).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
    expect(transportSecurity('preview')).toEqual({ NSAllowsArbitraryLoads: false });
    expect(transportSecurity('production')).toEqual({ NSAllowsArbitraryLoads: false });
  });

  test('the privacy manifest declares every required-reason API of the native modules', () => {
    const declared = new Set(
      config.ios.privacyManifests.NSPrivacyAccessedAPITypes.flatMap((type) =>
        type.NSPrivacyAccessedAPITypeReasons.map(
          (reason) => `${type.NSPrivacyAccessedAPIType} ${reason}`,
        ),
      ),
    );
    const used = privacyManifestsOfModules().flatMap(usedApiReasons);
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((entry) => !declared.has(entry))).toEqual([]);
    expect(config.ios.privacyManifests.NSPrivacyTracking).toBe(false);
    for (const resolved of Object.values(variants)) {
      expect(resolved.ios.privacyManifests).toEqual(config.ios.privacyManifests);
    }
  });
});

describe('EAS build profiles', () => {
  type Profile = {
    readonly developmentClient?: boolean;
    readonly distribution?: string;
    readonly autoIncrement?: boolean;
    readonly env?: Record<string, string>;
    readonly android?: { readonly buildType?: string };
  };
  const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')) as {
    readonly cli: { readonly appVersionSource: string };
    readonly build: Record<string, Profile>;
  };

  test('development client, an installable preview APK and production, each its own variant', () => {
    expect(Object.keys(eas.build)).toEqual(['development', 'preview', 'production']);
    for (const [name, profile] of Object.entries(eas.build)) {
      expect(profile.env?.APP_VARIANT).toBe(name);
    }
    expect(eas.build.development.developmentClient).toBe(true);
    expect(packageJson.dependencies).toHaveProperty(['expo-dev-client']);
    expect(eas.build.preview).toMatchObject({
      distribution: 'internal',
      android: { buildType: 'apk' },
    });
    expect(eas.build.production.android?.buildType).toBe('app-bundle');
  });

  test('versions are kept by EAS and counted up by every store build', () => {
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.production.autoIncrement).toBe(true);
  });
});
