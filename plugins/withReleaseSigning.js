// Release builds are signed with the upload key named by the build settings below, read by Gradle
// when the build runs (from ~/.gradle/gradle.properties, -P options or the environment), so no
// key or password ever sits in the repo or in the generated project. Without them a release
// build comes out unsigned, never signed with the debug key. See the README.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARKER = 'KICKSORA_UPLOAD_STORE_FILE';

const RELEASE_SIGNING = `
        release {
            // The upload key, from the build settings; see the README.
            def setting = { name -> findProperty(name) ?: System.getenv(name) }
            def storePath = setting('KICKSORA_UPLOAD_STORE_FILE')
            if (storePath) {
                ['KICKSORA_UPLOAD_STORE_PASSWORD', 'KICKSORA_UPLOAD_KEY_ALIAS', 'KICKSORA_UPLOAD_KEY_PASSWORD'].each { name ->
                    if (!setting(name)) throw new GradleException("KICKSORA_UPLOAD_STORE_FILE is set, but \${name} is not")
                }
                storeFile file(storePath)
                storePassword setting('KICKSORA_UPLOAD_STORE_PASSWORD')
                keyAlias setting('KICKSORA_UPLOAD_KEY_ALIAS')
                keyPassword setting('KICKSORA_UPLOAD_KEY_PASSWORD')
            }
        }`;

function replaceOnce(contents, pattern, replacement, what) {
  if (!pattern.test(contents)) throw new Error(`app/build.gradle: ${what} not found`);
  return contents.replace(pattern, replacement);
}

function setReleaseSigning(contents) {
  if (contents.includes(MARKER)) return contents;
  // The signing configs open with the template's debug key.
  let next = replaceOnce(
    contents,
    /(signingConfigs\s*\{\s*\n\s*debug\s*\{[^}]*\})/,
    (debug) => `${debug}${RELEASE_SIGNING}`,
    'the debug signing config',
  );
  // The release build type is signed with the debug key in the template.
  next = replaceOnce(
    next,
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/,
    (_match, head) =>
      `${head}signingConfig signingConfigs.release.storeFile ? signingConfigs.release : null`,
    "the release build's signing config",
  );
  return next;
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy') {
      throw new Error('Release signing needs the Groovy app/build.gradle');
    }
    gradle.modResults.contents = setReleaseSigning(gradle.modResults.contents);
    return gradle;
  });
};

module.exports.setReleaseSigning = setReleaseSigning;
