// The cloud SDK's own plugins (push, analytics, crash reporting) need the project file of each
// platform: without it they stop the prebuild, and their iOS start-up call would end the app at
// launch. They are applied on each platform whose services file the build names
// (GOOGLE_SERVICES_FILE, GOOGLE_SERVICES_INFO_PLIST in app.config.ts); elsewhere the SDK stays
// unconfigured and the app runs without those services.
const { withPodfile } = require('expo/config-plugins');

const PLATFORMS = ['android', 'ios'];
const SDK_PLUGINS = [
  require('@react-native-firebase/app/app.plugin'),
  require('@react-native-firebase/crashlytics/app.plugin'),
  require('@react-native-firebase/messaging/app.plugin'),
];

/** Applies `plugin`, then drops what it added on a platform that has no services file. */
function onlyWithServicesFile(config, plugin) {
  // The plugins add their steps to these objects in place, so the copies keep the steps before.
  const before = Object.fromEntries(
    PLATFORMS.map((platform) => [
      platform,
      config.mods?.[platform] && { ...config.mods[platform] },
    ]),
  );
  const applied = plugin(config);
  for (const platform of PLATFORMS) {
    if (!applied[platform]?.googleServicesFile && applied.mods) {
      applied.mods[platform] = before[platform];
    }
  }
  return applied;
}

// The SDK's pods resolve through CocoaPods, as static frameworks need, whether or not the build
// has a project file: the pods are linked either way.
const DISABLE_SPM = '$RNFirebaseDisableSPM = true';

function withCocoaPodsForFirebase(config) {
  return withPodfile(config, (podfile) => {
    const { contents } = podfile.modResults;
    if (contents.includes(DISABLE_SPM)) return podfile;
    const anchor = /^prepare_react_native_project!.*$/m;
    if (!anchor.test(contents))
      throw new Error('The Podfile has no prepare_react_native_project! line');
    podfile.modResults.contents = contents.replace(anchor, (line) => `${line}\n${DISABLE_SPM}`);
    return podfile;
  });
}

module.exports = function withFirebaseProjects(config) {
  for (const plugin of SDK_PLUGINS) {
    config = onlyWithServicesFile(config, plugin);
  }
  return withCocoaPodsForFirebase(config);
};
