// Compiles a library's Android Java and Kotlin, as the app builds it (new architecture),
// against signatures alone: the stubs in stubs/ (what the Android SDK, androidx and React
// Native declare, nothing that runs), the specs React Native's codegen writes from the
// library's own TypeScript, and the BuildConfig Gradle would write.
const { execFileSync } = require('node:child_process');
const { mkdirSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { newApiCalls } = require('./new_api');

const STUBS = path.join(__dirname, 'stubs');
// The app's minSdk: React Native's, which Expo's Android build takes.
const MIN_SDK = Number(
  /^minSdk = "(\d+)"/m.exec(
    readFileSync(
      path.join(
        path.dirname(require.resolve('react-native/package.json')),
        'gradle/libs.versions.toml',
      ),
      'utf8',
    ),
  )[1],
);
const KOTLIN_HOME = path.dirname(path.dirname(require.resolve('kotlin-compiler/bin/kotlinc')));
const KOTLINC = path.join(KOTLIN_HOME, 'bin', 'kotlinc');
const KOTLIN_STDLIB = path.join(KOTLIN_HOME, 'lib', 'kotlin-stdlib.jar');

/** Every file under `dir` whose name ends with one of `extensions`. */
function filesUnder(dir, extensions) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && extensions.some((ext) => entry.name.endsWith(ext)))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The Java specs codegen writes for `library`: its view manager's interface and delegate,
 *  and its module's spec, which the library's Java overrides. */
function codegenSpecs(library, codegenConfig, outputDirectory) {
  const combine = require('@react-native/codegen/lib/cli/combine/combine-js-to-schema');
  const { generate } = require('@react-native/codegen/lib/generators/RNCodegen');
  const sources = filesUnder(path.join(library, codegenConfig.jsSrcsDir), ['.ts']);
  const schema = combine.combineSchemasInFileList(sources, 'android', /NativeSampleTurboModule/);
  generate(
    {
      libraryName: codegenConfig.name,
      schema,
      outputDirectory,
      packageName: codegenConfig.android.javaPackageName,
    },
    { generators: ['componentsAndroid', 'modulesAndroid'] },
  );
  return filesUnder(path.join(outputDirectory, 'java'), ['.java']);
}

function buildConfig(packageName, outputDirectory) {
  const file = path.join(outputDirectory, ...packageName.split('.'), 'BuildConfig.java');
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(
    file,
    `package ${packageName};\npublic final class BuildConfig {\n` +
      '  public static final boolean DEBUG = false;\n' +
      '  public static final boolean IS_NEW_ARCHITECTURE_ENABLED = true;\n}\n',
  );
  return file;
}

/** Runs a compiler; null when it succeeds, else what it said. */
function run(command, args) {
  try {
    execFileSync(command, args, { stdio: 'pipe', encoding: 'utf8' });
    return null;
  } catch (error) {
    if (error.code === 'ENOENT' && command === 'javac') {
      throw new Error(
        'The Android compile tests need a JDK (17 or later): javac was not found on PATH',
      );
    }
    return `${error.stdout ?? ''}${error.stderr ?? ''}` || String(error);
  }
}

/** Compiles the stubs into `work`/stubs; throws when they do not compile. */
function compileStubs(work) {
  const out = path.join(work, 'stubs');
  const failure = run('javac', ['-nowarn', '-d', out, ...filesUnder(STUBS, ['.java'])]);
  if (failure) throw new Error(`the stubs do not compile:\n${failure}`);
  return out;
}

/**
 * Compiles the Android sources of `library` (main and newarch) into `work`, against the
 * compiled `stubs`: Kotlin first, reading the Java beside it, then the Java against the
 * Kotlin classes. `kotlinClasses` of an earlier run skips the Kotlin. Then, as lint's
 * NewApi, each call above the app's minSdk where no check shows that level is reported.
 * Returns the messages (null when both compile and nothing is reported) and where the
 * Kotlin classes are.
 */
function compileAndroid(library, { work, stubs, kotlinClasses = null }) {
  const { codegenConfig } = require(path.join(library, 'package.json'));
  const android = path.join(library, 'android', 'src');
  const sources = ['main/java', 'newarch'].flatMap((dir) =>
    filesUnder(path.join(android, dir), ['.java', '.kt']),
  );
  const generated = path.join(work, 'generated');
  const java = [
    ...sources.filter((file) => file.endsWith('.java')),
    ...codegenSpecs(library, codegenConfig, generated),
    buildConfig(codegenConfig.android.javaPackageName, generated),
  ];
  let kotlinOut = kotlinClasses;
  if (kotlinOut === null) {
    kotlinOut = path.join(work, 'kotlin');
    const kotlin = sources.filter((file) => file.endsWith('.kt'));
    const failure = run(KOTLINC, [
      ...['-nowarn', '-jvm-target', '17', '-cp', stubs, '-d', kotlinOut],
      ...kotlin,
      ...java,
    ]);
    if (failure) return { errors: failure, kotlinClasses: null };
  }
  const classpath = [stubs, kotlinOut, KOTLIN_STDLIB].join(path.delimiter);
  const javaOut = path.join(work, 'java');
  const errors = run('javac', [
    ...['-nowarn', '-proc:none', '-cp', classpath, '-d', javaOut],
    ...java,
  ]);
  if (errors) return { errors, kotlinClasses: kotlinOut };
  const newApi = newApiCalls({ checked: [javaOut, kotlinOut], stubs, minSdk: MIN_SDK });
  const report = newApi.map((call) => `${call}, the app's minSdk is ${MIN_SDK} (NewApi)`);
  return { errors: report.join('\n') || null, kotlinClasses: kotlinOut };
}

/**
 * Compiles the app's own Kotlin `files` (its main activity), with the BuildConfig of
 * `packageName`, into `work`, against the compiled `stubs`; the compiler's messages, null
 * when they compile.
 */
function compileAppKotlin(files, { packageName, work, stubs }) {
  const generated = buildConfig(packageName, path.join(work, 'generated'));
  return run(KOTLINC, [
    ...['-nowarn', '-jvm-target', '17', '-cp', stubs, '-d', path.join(work, 'classes')],
    ...files,
    generated,
  ]);
}

module.exports = { KOTLIN_STDLIB, MIN_SDK, compileAndroid, compileAppKotlin, compileStubs };
