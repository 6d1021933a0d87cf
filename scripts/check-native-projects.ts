// Generates the Android and iOS projects as a phone build does (`expo prebuild --no-install`,
// offline) in a temporary copy of the project and checks what the build settings put into them:
// once with no settings at all, once with sample services files made for this check (fake
// project ids) and a social SDK app id. The generated folders are never committed. The bare
// template comes from the npm registry through npm, pinned by version and checksum. CI runs this;
// by hand: `npm run check:native`.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { TRACKING_USAGE } from '../app.config';

/**
 * Two configurations go one after the other through the same temporary project: main fetches the
 * template, copies the project, and for each run regenerates the native folders and inspects the
 * files in them. The checks report through check, which notes a mismatch in the shared failures
 * list and carries on, so one execution shows them all. A thrown error, such as a failed command
 * or an unreadable file, ends the script instead. The list decides the exit code and whether the
 * temporary folder stays.
 */
const ROOT = path.join(__dirname, '..');

// The template of the SDK in use; bump both lines with the SDK.
const TEMPLATE = {
  name: 'expo-template-bare-minimum',
  version: '56.0.37',
  integrity:
    'sha512-UWR3hsV5wIYAvQ8v8KBD0E8UicCPgDIZfRWA4LgR2Esb5ZAxutfamnnILUlw4imMQNgqmZOp79s+f4mzJKUBvA==',
};

// Every variable that shapes the native projects; each run starts without any of them.
const SETTINGS = [
  'GOOGLE_SERVICES_FILE',
  'GOOGLE_SERVICES_INFO_PLIST',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'APP_VERSION',
  'APP_BUILD_NUMBER',
  'EAS_PROJECT_ID',
];

// What the app uses, and nothing else; the template's and the libraries' extras are removed.
const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.VIBRATE',
  'com.google.android.gms.permission.AD_ID',
];
/**
 * Each of these must stand in the manifest with a remove marker. Merely leaving one out would not
 * do, because a library's own manifest can bring it back when Gradle merges them.
 */
const REMOVED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.FOREGROUND_SERVICE',
];

/**
 * Android is checked for all three values in its intent filters. The iOS entitlement names only a
 * host, so pathPrefix plays no part there.
 */
const APP = { scheme: 'myapp', host: 'kicksora.example', pathPrefix: '/app' };

/**
 * One configuration and what it should produce. Only env reaches prebuild; the other fields are
 * expectations, so a changed APP_VERSION or APP_BUILD_NUMBER in env needs the same change in
 * version or build. cloud and social choose which branch of the checks applies.
 */
type Run = {
  label: string;
  env: Record<string, string>;
  cloud: boolean;
  social: boolean;
  version: string;
  build: number;
};

/**
 * Filled by check across both runs and read once at the end of main. A check that fails in both
 * runs is counted twice.
 */
const failures: string[] = [];

/**
 * Never throws on a failed check, so the ones after it still run. The detail is printed only on
 * failure, and as JSON, which leaves out object fields that are undefined.
 */
function check(what: string, ok: boolean, detail?: unknown) {
  if (ok) {
    console.log(`  ✓ ${what}`);
    return;
  }
  console.log(`  ✗ ${what}${detail === undefined ? '' : `: ${JSON.stringify(detail)}`}`);
  failures.push(what);
}

const read = (file: string) => readFileSync(file, 'utf8');
/**
 * Builds the same form as npm's integrity strings, the algorithm name and a base64 digest, so the
 * result compares directly with TEMPLATE.integrity.
 */
const sha512 = (bytes: Buffer) => `sha512-${createHash('sha512').update(bytes).digest('base64')}`;
/**
 * Sorts copies, so the callers' arrays keep their order. Duplicates count: a permission declared
 * twice does not equal the same permission listed once.
 */
const sameSet = (a: string[], b: string[]) =>
  JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());

/**
 * Returns the path of the verified tarball inside the given folder. A version mismatch throws
 * before anything is downloaded, and a checksum mismatch before the template is used.
 */
function fetchTemplate(into: string): string {
  const sdk = (JSON.parse(read(require.resolve('expo/package.json'))) as { version: string })
    .version;
  // Compares major versions only: 56.0.37 fits any installed Expo 56, while 57.0.0 stops here.
  if (sdk.split('.')[0] !== TEMPLATE.version.split('.')[0]) {
    throw new Error(`The pinned ${TEMPLATE.name} ${TEMPLATE.version} is not for Expo ${sdk}`);
  }
  // npm prints a JSON array with one entry per package, hence the destructuring. Its stderr goes
  // straight to the terminal, so notices cannot mix with the JSON parsed here.
  const [packed] = JSON.parse(
    execFileSync(
      'npm',
      ['pack', `${TEMPLATE.name}@${TEMPLATE.version}`, '--pack-destination', into, '--json'],
      { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
    ),
  ) as { filename: string }[];
  const tarball = path.join(into, packed.filename);
  // Hashes the bytes on disk, rather than relying on the integrity value npm reports about its own
  // download.
  const integrity = sha512(readFileSync(tarball));
  if (integrity !== TEMPLATE.integrity) {
    throw new Error(`${packed.filename} does not match its pinned checksum (${integrity})`);
  }
  return tarball;
}

/** The tracked and new files of the project, with the installed packages linked in. */
function copyProject(into: string) {
  // -c lists tracked files and -o untracked ones, with ignored files left out. -z ends each name
  // with a NUL and leaves unusual names unquoted; the empty piece after the last NUL is filtered
  // away.
  const files = execFileSync('git', ['ls-files', '-z', '-co', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    const source = path.join(ROOT, file);
    if (!existsSync(source)) continue; // deleted but not yet committed
    // git lists files but not folders, so each parent has to exist before the copy.
    mkdirSync(path.dirname(path.join(into, file)), { recursive: true });
    copyFileSync(source, path.join(into, file));
  }
  // A link avoids copying the packages, but anything written through it lands in the real
  // node_modules. The cleanup in main removes the link itself, not what it points to.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

// Sample services files with fake ids: enough for the SDK's plugins, useless for anything else.
function writeSampleServicesFiles(into: string) {
  const dir = path.join(into, 'check-samples');
  mkdirSync(dir, { recursive: true });
  const android = path.join(dir, 'google-services.json');
  writeFileSync(
    android,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'kicksora-check-sample' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: 'com.kicksora.app' },
          },
          oauth_client: [],
          api_key: [{ current_key: 'sample-for-the-check' }],
          services: {},
        },
      ],
      configuration_version: '1',
    }),
  );
  const ios = path.join(dir, 'GoogleService-Info.plist');
  writeFileSync(
    ios,
    plist.build({
      GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
      BUNDLE_ID: 'com.kicksora.app',
      PROJECT_ID: 'kicksora-check-sample',
      GCM_SENDER_ID: '000000000000',
      API_KEY: 'sample-for-the-check',
    }),
  );
  // Only the second run passes these paths on. The files already lie in the copy during the first
  // run, which must still generate projects without them.
  return { android, ios };
}

/**
 * Clears both native folders first, so nothing the previous run generated can satisfy a check of
 * this one. With force, folders that do not exist yet are no error.
 */
function prebuild(project: string, template: string, settings: Record<string, string>) {
  rmSync(path.join(project, 'android'), { recursive: true, force: true });
  rmSync(path.join(project, 'ios'), { recursive: true, force: true });
  const env: NodeJS.ProcessEnv = { ...process.env };
  // Must come before the assignment below, or it would delete the run's own settings too. It keeps
  // an APP_VERSION exported in the caller's shell, for example, out of the run that expects 1.0.0.
  for (const name of SETTINGS) delete env[name];
  Object.assign(env, settings, { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' });
  // A non-zero exit throws, which skips the remaining checks and runs. stdin is closed to the
  // command, so it cannot sit waiting for an answer.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--template', template], {
    cwd: project,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}

/**
 * The parsed XML form: attributes sit under $ with their namespace prefix, and child tags are
 * arrays under the tag name.
 */
type Element = { $?: Record<string, string> } & Record<string, unknown>;
/**
 * A missing parent or tag gives an empty list, so an absent activity shows up as a failed check
 * and not as a TypeError.
 */
const elements = (parent: Element | undefined, name: string) =>
  ((parent?.[name] as Element[] | undefined) ?? []) as Element[];
const attr = (element: Element, name: string) => element.$?.[`android:${name}`];

/**
 * Reads the generated sources without running Gradle, so it sees the app's manifest before library
 * manifests are merged into it.
 */
async function checkAndroid(project: string, run: Run, templateFile: (name: string) => Buffer) {
  const android = path.join(project, 'android');
  const res = path.join(android, 'app/src/main/res');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'app/src/main/AndroidManifest.xml'),
  );
  const root = manifest.manifest as unknown as Element;
  const permissions = elements(root, 'uses-permission');
  // An entry with tools:node="remove" is an instruction to the manifest merger, not a request for
  // the permission, so it must not count among the kept ones.
  const removed = (p: Element) => p.$?.['tools:node'] === 'remove';
  const kept = permissions.filter((p) => !removed(p)).map((p) => attr(p, 'name') ?? '');
  check('the permissions are the ones the app uses, no others', sameSet(kept, PERMISSIONS), kept);
  const gone = permissions.filter(removed).map((p) => attr(p, 'name') ?? '');
  check(
    "the template's and the libraries' unused permissions are removed",
    REMOVED_PERMISSIONS.every((name) => gone.includes(name)),
    gone,
  );

  const application = elements(root, 'application')[0];
  const activity = elements(application, 'activity').find(
    (a) => attr(a, 'name') === '.MainActivity',
  );
  const filters = elements(activity, 'intent-filter');
  // A link tapped in a browser needs both the VIEW action and the BROWSABLE category, and in the
  // same filter.
  const opensViews = (filter: Element) =>
    elements(filter, 'action').some((a) => attr(a, 'name') === 'android.intent.action.VIEW') &&
    elements(filter, 'category').some(
      (c) => attr(c, 'name') === 'android.intent.category.BROWSABLE',
    );
  const data = (filter: Element) => elements(filter, 'data');
  check(
    `links with the scheme "${APP.scheme}" open the app`,
    filters.some((f) => opensViews(f) && data(f).some((d) => attr(d, 'scheme') === APP.scheme)),
  );
  // Scheme, host and path prefix have to sit on one data element. Spread over several elements of
  // a filter they fail here, even though Android would combine them.
  check(
    `verified links on ${APP.host}${APP.pathPrefix} open the app`,
    filters.some(
      (f) =>
        opensViews(f) &&
        attr(f, 'autoVerify') === 'true' &&
        data(f).some(
          (d) =>
            attr(d, 'scheme') === 'https' &&
            attr(d, 'host') === APP.host &&
            attr(d, 'pathPrefix') === APP.pathPrefix,
        ),
    ),
  );

  // Manifest values arrive as text, so the switches below are compared with 'false', whereas the
  // iOS plist holds real booleans.
  const meta = Object.fromEntries(
    elements(application, 'meta-data').map((m) => [attr(m, 'name'), attr(m, 'value')]),
  );
  if (run.social) {
    check(
      "the social SDK's automatic start, events and advertiser ids are off until consent",
      meta['com.facebook.sdk.AutoInitEnabled'] === 'false' &&
        meta['com.facebook.sdk.AutoLogAppEventsEnabled'] === 'false' &&
        meta['com.facebook.sdk.AdvertiserIDCollectionEnabled'] === 'false' &&
        meta['com.facebook.sdk.ApplicationId'] === '@string/facebook_app_id',
      meta,
    );
  } else {
    check(
      'no social SDK settings without an app id',
      !Object.keys(meta).some((name) => name?.startsWith('com.facebook.sdk.')),
      meta,
    );
  }

  const appGradle = read(path.join(android, 'app/build.gradle'));
  const projectGradle = read(path.join(android, 'build.gradle'));
  // Both halves are needed: the app module applies the plugins, and the top-level build file must
  // name the artifacts that provide them.
  const cloudApplied =
    /apply plugin: 'com\.google\.gms\.google-services'/.test(appGradle) &&
    /apply plugin: 'com\.google\.firebase\.crashlytics'/.test(appGradle) &&
    projectGradle.includes('com.google.gms:google-services') &&
    projectGradle.includes('com.google.firebase:firebase-crashlytics-gradle');
  const servicesFile = existsSync(path.join(android, 'app/google-services.json'));
  if (run.cloud) {
    check('the push and crash reporting Gradle plugins apply the services file', cloudApplied);
    check('the services file is in the project', servicesFile);
  } else {
    // Stricter than the negation of cloudApplied, which would also accept a half-applied setup:
    // any trace of the plugins in either Gradle file fails.
    check(
      'no push or crash reporting Gradle plugins without a services file',
      !/google-services|firebase-crashlytics|com\.google\.firebase\.crashlytics/.test(
        appGradle + projectGradle,
      ) && !servicesFile,
    );
  }

  // Starts at buildTypes because a release block can also stand under signingConfigs. The capture
  // ends at the first closing brace indented by exactly eight spaces, so deeper nested blocks stay
  // inside it. Different indentation gives undefined, which fails the check.
  const release = /buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n {8}\}/.exec(appGradle)?.[1];
  check(
    'release builds are signed with the upload key from the build settings, never the debug key',
    !!release &&
      !release.includes('signingConfigs.debug') &&
      release.includes('signingConfigs.release') &&
      appGradle.includes("setting('KICKSORA_UPLOAD_STORE_FILE')"),
    release,
  );
  // The newline ends the number: without it, an expected version code of 1 would also match
  // versionCode 10. The closing quote does the same for the name.
  check(
    `version ${run.version}, version code ${run.build}`,
    appGradle.includes(`versionCode ${run.build}\n`) &&
      appGradle.includes(`versionName "${run.version}"`),
  );

  const adaptive = read(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml'));
  check(
    "the launcher icon and the splash are the app's own",
    adaptive.includes('@mipmap/ic_launcher_foreground') &&
      read(path.join(res, 'values/colors.xml')).includes(
        '<color name="iconBackground">#E50404</color>',
      ) &&
      ['mipmap-xxxhdpi/ic_launcher.webp', 'drawable-xxxhdpi/splashscreen_logo.png'].every(
        (file) => {
          // The template has images of its own at these paths, so existence proves nothing; the
          // bytes must differ from the template's.
          const generated = path.join(res, file);
          return (
            existsSync(generated) &&
            !readFileSync(generated).equals(templateFile(`android/app/src/main/res/${file}`))
          );
        },
      ),
  );
}

type Plist = Record<string, unknown>;

/**
 * Returns undefined for a missing file as well as a missing key, so either one fails the
 * comparison with the expected text.
 */
function stringsEntry(file: string, key: string): string | undefined {
  if (!existsSync(file)) return undefined;
  // The m flag lets ^ and $ match at each line. The key enters the pattern unescaped, so it must
  // hold no regex characters, and escapes in the value are returned as written.
  return new RegExp(`^${key} = "(.*)";$`, 'm').exec(read(file))?.[1];
}

function checkIos(project: string, run: Run) {
  const ios = path.join(project, 'ios');
  const app = path.join(ios, 'Kicksora');
  const info = plist.parse(read(path.join(app, 'Info.plist'))) as Plist;
  const entitlements = plist.parse(read(path.join(app, 'Kicksora.entitlements'))) as Plist;
  const pbxproj = read(path.join(ios, 'Kicksora.xcodeproj/project.pbxproj'));

  const usage = (lang: 'de' | 'en') =>
    stringsEntry(
      path.join(app, `Supporting/${lang}.lproj/InfoPlist.strings`),
      'NSUserTrackingUsageDescription',
    );
  // The Info.plist text is the fallback and must be the English one. The project file has to
  // reference both translations as well, since Xcode does not bundle a file merely because it is
  // on disk.
  check(
    'the tracking prompt gives its reason in German and English',
    info.NSUserTrackingUsageDescription === TRACKING_USAGE.en &&
      usage('en') === TRACKING_USAGE.en &&
      usage('de') === TRACKING_USAGE.de &&
      pbxproj.includes('path = "de.lproj/InfoPlist.strings"') &&
      pbxproj.includes('path = "en.lproj/InfoPlist.strings"'),
    { base: info.NSUserTrackingUsageDescription, de: usage('de'), en: usage('en') },
  );
  check(
    'pushes: the push entitlement and the remote-notification background mode',
    typeof entitlements['aps-environment'] === 'string' &&
      ((info.UIBackgroundModes as string[] | undefined) ?? []).includes('remote-notification'),
  );
  // An app can declare several URL types, each with its own schemes or none, so they are flattened
  // into one list.
  const schemes = ((info.CFBundleURLTypes as { CFBundleURLSchemes?: string[] }[]) ?? []).flatMap(
    (type) => type.CFBundleURLSchemes ?? [],
  );
  check(`the scheme "${APP.scheme}"`, schemes.includes(APP.scheme), schemes);
  check(
    `the associated domain ${APP.host}`,
    (
      (entitlements['com.apple.developer.associated-domains'] as string[] | undefined) ?? []
    ).includes(`applinks:${APP.host}`),
  );
  // CFBundleVersion is a string in the plist, so build 57 is compared as '57'.
  check(
    `version ${run.version}, build ${run.build}`,
    info.CFBundleShortVersionString === run.version && info.CFBundleVersion === String(run.build),
  );
  const podfile = read(path.join(ios, 'Podfile'));
  const podProperties = JSON.parse(read(path.join(ios, 'Podfile.properties.json'))) as Plist;
  check(
    "the cloud SDK's pods link as static frameworks through CocoaPods",
    podfile.includes('$RNFirebaseDisableSPM = true') &&
      podProperties['ios.useFrameworks'] === 'static',
  );

  const starts = read(path.join(app, 'AppDelegate.swift')).includes('FirebaseApp.configure()');
  const servicesFile = existsSync(path.join(app, 'GoogleService-Info.plist'));
  // With the file, three things must agree: the start call, the file on disk and its entry in the
  // Xcode project. Without it, neither the call nor the file may be there.
  if (run.cloud) {
    check(
      'the cloud SDK starts with the services file',
      starts && servicesFile && pbxproj.includes('GoogleService-Info.plist'),
    );
  } else {
    // Its start without the file would end the app at launch.
    check('the cloud SDK is not started without a services file', !starts && !servicesFile);
  }
  if (run.social) {
    check(
      "the social SDK's automatic start, events and advertiser ids are off until consent",
      info.FacebookAutoInitEnabled === false &&
        info.FacebookAutoLogAppEventsEnabled === false &&
        info.FacebookAdvertiserIDCollectionEnabled === false &&
        typeof info.FacebookAppID === 'string',
    );
  }
}

function checkCollectionSettings(project: string) {
  // Read by the cloud SDK's Gradle and Xcode steps from the folder above android/ and ios/.
  const json = JSON.parse(read(path.join(project, 'firebase.json'))) as {
    'react-native'?: Record<string, unknown>;
  };
  // A missing section becomes an empty object. The strict comparisons below then fail, so leaving
  // a switch out is not taken as turning it off.
  const settings = json['react-native'] ?? {};
  check(
    'analytics and crash reporting collect nothing until consent switches them on',
    settings.analytics_auto_collection_enabled === false &&
      settings.crashlytics_auto_collection_enabled === false,
    settings,
  );
  check(
    "pushes shown by the system use the app's one channel",
    settings.messaging_android_notification_channel_id === 'default',
  );
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'kicksora-native-'));
  let kept = false;
  try {
    const template = fetchTemplate(work);
    const templateFiles = new Map<string, Buffer>();
    // Extracts one file from the tarball to memory and keeps it for the second run. npm archives
    // put everything under package/, and maxBuffer is raised to 64 MiB (1 << 26) so an image is
    // not cut off by the default limit.
    const templateFile = (name: string) => {
      if (!templateFiles.has(name)) {
        templateFiles.set(
          name,
          execFileSync('tar', ['-xzOf', template, `package/${name}`], { maxBuffer: 1 << 26 }),
        );
      }
      return templateFiles.get(name)!;
    };
    const project = path.join(work, 'project');
    copyProject(project);
    const samples = writeSampleServicesFiles(project);

    // The first run expects the defaults, 1.0.0 and 1. The second uses different values, so a
    // setting that is ignored shows up as a mismatch.
    const runs: Run[] = [
      {
        label: 'no build settings',
        env: {},
        cloud: false,
        social: false,
        version: '1.0.0',
        build: 1,
      },
      {
        label: 'sample services files, a social SDK app id and versions',
        env: {
          GOOGLE_SERVICES_FILE: samples.android,
          GOOGLE_SERVICES_INFO_PLIST: samples.ios,
          FACEBOOK_APP_ID: '000000000000000',
          FACEBOOK_CLIENT_TOKEN: 'sample-for-the-check',
          APP_VERSION: '2.3.4',
          APP_BUILD_NUMBER: '57',
        },
        cloud: true,
        social: true,
        version: '2.3.4',
        build: 57,
      },
    ];
    // The runs share one project folder and the failures list, so they must stay sequential, and
    // prebuild has to finish before the checks read its output.
    for (const run of runs) {
      console.log(`\nGenerating the native projects with ${run.label}`);
      prebuild(project, template, run.env);
      console.log('Android:');
      await checkAndroid(project, run, templateFile);
      checkCollectionSettings(project);
      console.log('iOS:');
      checkIos(project, run);
    }
    if (failures.length > 0) {
      // Set before the finally block, which would otherwise delete the projects the message points
      // to. An exception leaves it false, so the folder is removed then.
      kept = true;
      console.error(
        `\n${failures.length} check(s) failed; the generated projects are in ${project}`,
      );
      // Sets the exit code without ending the process, so the finally block still runs.
      process.exitCode = 1;
    } else {
      console.log('\nThe generated native projects pass every check.');
    }
  } finally {
    if (!kept) rmSync(work, { recursive: true, force: true });
  }
}

// Reached by thrown errors, after the finally block has done its cleanup; failed checks do not
// come this way.
main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
