/*
 * Runs the Expo CLI in a child process, parses the configuration it prints, and compares it with
 * fixed lists and with files read from the installed packages. One run without settings serves the
 * permission, purpose string and privacy manifest tests through the shared config and libraries,
 * which beforeAll fills and the tests must leave unchanged. The release tests start runs of their
 * own, because their outcome depends on the settings passed in. Most comparisons are exact, so an
 * extra entry fails just as a lost one does.
 */
import plist from '@expo/plist';
import { execFile } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// What the stores and the phone's owner read: the Android permissions after every config plugin
// and every library's manifest, the iOS purpose strings in each language, and the privacy manifest.
// `expo config --type introspect` applies the plugins as a build does; a new library or plugin that
// brings a permission, a purpose string or a required-reason API fails here until it is decided on.

const ROOT = path.resolve(__dirname, '../..');
const EXPO_CLI = path.join(ROOT, 'node_modules/expo/bin/cli');
/**
 * Relative to the project root, which is the CLI's working directory. The release test expects to
 * get it back in exactly this form.
 */
const PLACEHOLDER_SERVICES = 'scripts/placeholders/google-services.json';

/** Every permission the installed app holds, and why (README: security notes). */
const GRANTED = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

/**
 * What the app manifest removes even if a library asks for it. Both this list and GRANTED must
 * stay in alphabetical order, because heldPermissions sorts its results and the comparison
 * respects order.
 */
const BLOCKED = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * Describes just the parts of the CLI's output that the tests read. The parsed JSON is not checked
 * against it, so a changed layout shows up as a failing test and not as a type error.
 */
type Introspected = {
  locales?: Record<string, string>;
  ios: { privacyManifests?: PrivacyManifest };
  android: { googleServicesFile?: string; config?: { googleMaps?: { apiKey?: string } } };
  _internal: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission'?: { $: Record<string, string> }[] } } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};
type ApiType = { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] };
type PrivacyManifest = {
  NSPrivacyTracking?: boolean;
  NSPrivacyTrackingDomains?: string[];
  NSPrivacyAccessedAPITypes?: ApiType[];
  NSPrivacyCollectedDataTypes?: Record<string, unknown>[];
};

type Run = { code: number; stdout: string; stderr: string };

/** `expo config --type introspect` under exactly the given settings, none from this shell or a .env file. */
function introspect(settings: Record<string, string>): Promise<Run> {
  const env: Record<string, string | undefined> = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_DOTENV: '1',
    CI: '1',
  };
  // Clearing comes before the test's settings are added, or it would delete those too. Names
  // starting with APP_ or EAS_ go, and NODE_ENV by its exact name; PATH and the rest stay for the
  // child process.
  for (const name of Object.keys(env)) if (/^(APP_|EAS_|NODE_ENV$)/.test(name)) delete env[name];
  Object.assign(env, settings);
  return new Promise((resolve) => {
    // A failed run resolves as well, so tests can examine its code and stderr. An error without an
    // exit code counts as 1, and one whose code is a word becomes NaN, which still differs from 0.
    // The buffer is raised to 64 MiB because Node ends a child whose output exceeds the limit.
    execFile(
      process.execPath,
      [EXPO_CLI, 'config', '--type', 'introspect', '--json'],
      { cwd: ROOT, env: env as NodeJS.ProcessEnv, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) => resolve({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr }),
    );
  });
}

/**
 * Matches both spellings of the tag and captures the permission name. The part before the name may
 * span line breaks but not the end of the tag. The g flag is required by matchAll, which works on
 * a copy, so this constant carries no position from one text to the next.
 */
const PERMISSION_TAG = /<uses-permission(?:-sdk-23)?\b[^>]*?android:name="([^"]+)"/g;

const MODULES = path.join(ROOT, 'node_modules');

/** The given file of every installed package that has one. */
function packageFiles(file: string): string[] {
  return readdirSync(MODULES)
    .flatMap((name) =>
      name.startsWith('@') ? readdirSync(path.join(MODULES, name)).map((sub) => `${name}/${sub}`) : [name],
    )
    .map((name) => path.join(MODULES, name, file))
    .filter((found) => existsSync(found));
}

/** The packages' own Android manifests, which the Android build merges into the app's. */
const libraryManifests = () =>
  packageFiles('android/src/main/AndroidManifest.xml').map((file) => readFileSync(file, 'utf8'));

/**
 * The permissions a build would hold: the app manifest's own, with every library manifest's
 * merged in, less those the app manifest removes (`tools:node="remove"`, from blockedPermissions).
 */
function heldPermissions(config: Introspected, libraries: string[]): { held: string[]; blocked: string[] } {
  const entries = config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
  // An entry marked remove is an instruction to the manifest merge and not a permission the app
  // asks for, so the two kinds are separated first.
  const blocked = entries.filter((e) => e.$['tools:node'] === 'remove').map((e) => e.$['android:name']);
  const declared = entries.filter((e) => e.$['tools:node'] !== 'remove').map((e) => e.$['android:name']);
  const merged = libraries.flatMap((text) => [...text.matchAll(PERMISSION_TAG)].map((match) => match[1]));
  // The set folds together a permission that several libraries declare. Blocking is applied after
  // merging, so it also covers what libraries bring: CAMERA from a library drops out because the
  // app manifest removes it.
  const held = [...new Set([...declared, ...merged])].filter((name) => !blocked.includes(name));
  return { held: held.sort(), blocked: [...new Set(blocked)].sort() };
}

/**
 * Selects by the ending of the key and not from a list, so a purpose string added by a new plugin
 * turns up in the comparison.
 */
const purposeStrings = (config: Introspected) =>
  Object.fromEntries(
    Object.entries(config._internal.modResults.ios.infoPlist).filter(([key]) => /UsageDescription$/.test(key)),
  );

const readJson = (file: string) => JSON.parse(readFileSync(path.join(ROOT, file), 'utf8'));

let config: Introspected;
let libraries: string[];

// Starting the CLI can take far longer than Jest's default limit, hence the two minutes. The exit
// code is checked before parsing, so a failure reports the CLI's own words and not a JSON error.
beforeAll(async () => {
  const run = await introspect({});
  if (run.code !== 0) throw new Error(`expo config failed: ${run.stderr}`);
  config = JSON.parse(run.stdout);
  libraries = libraryManifests();
}, 120_000);

describe('Android permissions', () => {
  it('are exactly the ones the app uses, with the rest blocked', () => {
    // The scan sees the libraries that bring their own (location, notifications, network state).
    expect(libraries.length).toBeGreaterThan(5);
    expect(heldPermissions(config, libraries)).toEqual({ held: GRANTED, blocked: BLOCKED });
  });

  it('catch a permission planted in the app manifest or in a library', () => {
    // A deep copy, because the push below would otherwise add the permission to the config that
    // the other tests share.
    const planted: Introspected = structuredClone(config);
    planted._internal.modResults.android.manifest.manifest['uses-permission']!.push({
      $: { 'android:name': 'android.permission.READ_CONTACTS' },
    });
    // The first tag is split over two lines to exercise the pattern, and the second names a
    // blocked permission that must not appear among those held.
    const plantedLibrary = `<manifest>
      <uses-permission
        android:name="android.permission.READ_PHONE_STATE" />
      <uses-permission android:name="android.permission.CAMERA" />
    </manifest>`;

    expect(heldPermissions(planted, libraries).held).toEqual([...GRANTED, 'android.permission.READ_CONTACTS'].sort());
    // A blocked permission stays out whoever brings it.
    expect(heldPermissions(config, [...libraries, plantedLibrary]).held).toEqual(
      [...GRANTED, 'android.permission.READ_PHONE_STATE'].sort(),
    );
  });
});

describe('iOS purpose strings', () => {
  // Read while the tests are being defined. That works for these two files, whereas config is not
  // filled until beforeAll has run.
  const english = readJson('locales/en.json').ios;
  const arabic = readJson('locales/ar.json').ios;

  it("are only location while in use and the photo library, in the app's words", () => {
    expect(purposeStrings(config)).toEqual({
      NSLocationWhenInUseUsageDescription:
        'Your position finds the restaurants that deliver to you and, in rider mode, shows customers where their delivery is while the app is open.',
      NSPhotoLibraryUsageDescription: 'You pick a photo from your library to use as your profile picture.',
    });
    expect(config._internal.modResults.ios.infoPlist.UIBackgroundModes ?? []).not.toContain('location');
  });

  it('come in English and Arabic for each one the app keeps', () => {
    expect(config.locales).toEqual({ en: './locales/en.json', ar: './locales/ar.json' });
    // The English file has to match the built purpose strings word for word, so a text changed in
    // one place must be changed in the other.
    expect(english).toEqual(purposeStrings(config));
    expect(Object.keys(arabic).sort()).toEqual(Object.keys(english).sort());
    // The whole text must consist of Arabic script, white space, the Arabic comma and full stops.
    // A single Latin letter fails, so an English text left in the Arabic file is noticed.
    for (const text of Object.values<string>(arabic)) expect(text).toMatch(/^[\u0600-\u06FF\s،.]+$/);
  });
});

describe('the privacy manifest', () => {
  /** The required-reason APIs that the linked libraries declare in their own manifests. */
  function libraryReasons(): string[] {
    // React Native's own pods keep theirs in subfolders; the map's Google provider is not built.
    const reactNative = [
      'React/Resources',
      'ReactCommon/cxxreact',
      'third-party-podspecs/boost',
      'third-party-podspecs/glog',
      'third-party-podspecs/RCT-Folly',
    ]
      .map((dir) => path.join(MODULES, 'react-native', dir, 'PrivacyInfo.xcprivacy'))
      .filter((file) => existsSync(file));
    const files = [...packageFiles('ios/PrivacyInfo.xcprivacy'), ...reactNative];
    // Guards the comparison that uses this result: had the scan found no files, an empty list of
    // reasons would be satisfied by any manifest.
    expect(files.length).toBeGreaterThan(5);
    // Gives one text for each pair of API and reason, such as
    // 'NSPrivacyAccessedAPICategoryUserDefaults CA92.1'. Declaring the same API with a different
    // reason therefore does not count as a match.
    return files.flatMap((file) =>
      ((plist.parse(readFileSync(file, 'utf8')).NSPrivacyAccessedAPITypes ?? []) as ApiType[]).flatMap((type) =>
        type.NSPrivacyAccessedAPITypeReasons.map((reason) => `${type.NSPrivacyAccessedAPIType} ${reason}`),
      ),
    );
  }

  it('gives a reason for every required-reason API of the storage and the libraries', () => {
    const manifest = config.ios.privacyManifests!;
    const declared = (manifest.NSPrivacyAccessedAPITypes ?? []).flatMap((type) =>
      type.NSPrivacyAccessedAPITypeReasons.map((reason) => `${type.NSPrivacyAccessedAPIType} ${reason}`),
    );
    // The app may declare more than the libraries do, but not less.
    expect(declared).toEqual(expect.arrayContaining([...new Set(libraryReasons())]));
    // Checked by itself, so it stays required even if no library declares this pair.
    expect(declared).toContain('NSPrivacyAccessedAPICategoryUserDefaults CA92.1');
  });

  it('tracks no one and names the data the app sends, for its own function and tied to the account', () => {
    const manifest = config.ios.privacyManifests!;
    expect(manifest.NSPrivacyTracking).toBe(false);
    expect(manifest.NSPrivacyTrackingDomains).toEqual([]);
    // The short names are expanded to full entries, 'Name' becoming
    // NSPrivacyCollectedDataTypeName, all with the same linking, tracking and purpose values.
    // Order matters here as well.
    expect(manifest.NSPrivacyCollectedDataTypes).toEqual(
      [
        'Name',
        'EmailAddress',
        'PhoneNumber',
        'PhysicalAddress',
        'PreciseLocation',
        'PhotosorVideos',
        'PurchaseHistory',
      ].map((type) => ({
        NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
        NSPrivacyCollectedDataTypeLinked: true,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
      })),
    );
  });
});

describe('a release build', () => {
  // A complete set of settings. Each failing case changes one of them, so the error can be put
  // down to that setting.
  const RELEASE = {
    NODE_ENV: 'production',
    APP_API_HOST: 'https://api.example.com',
    APP_MAPS_KEY: 'maps-key',
    APP_GOOGLE_SERVICES_FILE: PLACEHOLDER_SERVICES,
  };

  it.each<[string, Record<string, string>, RegExp]>([
    ['the maps key', { ...RELEASE, APP_MAPS_KEY: '' }, /APP_MAPS_KEY is required for a release build/],
    [
      'the push services file',
      { ...RELEASE, APP_GOOGLE_SERVICES_FILE: '' },
      /APP_GOOGLE_SERVICES_FILE is required for a release build/,
    ],
  ])(
    'without %s fails with the reason',
    async (_name, settings, message) => {
      const run = await introspect(settings);
      // Both are needed: the exit code shows that the build would stop, and the text shows that it
      // stops for the expected reason.
      expect(run.code).not.toBe(0);
      expect(run.stderr).toMatch(message);
    },
    120_000,
  );

  it('with every setting puts the key and the services file into the Android build', async () => {
    const run = await introspect(RELEASE);
    // Looked at before the output is parsed, so a failed run shows its error message and not a
    // complaint about invalid JSON.
    expect(run.stderr).not.toMatch(/Error/);
    expect(JSON.parse(run.stdout).android).toMatchObject({
      googleServicesFile: PLACEHOLDER_SERVICES,
      config: { googleMaps: { apiKey: 'maps-key' } },
    });
  }, 120_000);
});
