// Builds the Android JavaScript bundle and compiles it to Hermes bytecode as a release build of
// the React Native Gradle plugin does (its default flags: -O -output-source-map, which leaves the
// debug info in the map, not in the bytecode). TOLVINAR_* build settings come from the
// environment, as in Gradle.
const {spawnSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, '.cache', 'android');
const bundle = path.join(outDir, 'index.android.bundle');
const bytecode = path.join(outDir, 'index.android.hbc');
const packagerMap = path.join(outDir, 'index.android.packager.map');

function hermesc() {
  /** @type {Partial<Record<NodeJS.Platform, string>>} */
  const dirs = {darwin: 'osx-bin', win32: 'win64-bin'};
  const dir = dirs[process.platform] ?? 'linux64-bin';
  const exe = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  const pkg = path.dirname(require.resolve('hermes-compiler/package.json', {paths: [root]}));
  return path.join(pkg, 'hermesc', dir, exe);
}

/**
 * @param {string} step
 * @param {string} command
 * @param {string[]} args
 */
function run(step, command, args) {
  const result = spawnSync(command, args, {cwd: root, stdio: 'inherit'});
  if (result.error || result.status !== 0) {
    const why = result.error ? result.error.message : `exit ${result.status ?? result.signal}`;
    console.error(`bundle-android: ${step} failed (${why})`);
    process.exit(1);
  }
}

/** @param {string} file */
function size(file) {
  const bytes = fs.statSync(file).size;
  return `${bytes} bytes (${(bytes / 1024).toFixed(1)} KiB)`;
}

fs.rmSync(outDir, {recursive: true, force: true});
fs.mkdirSync(path.join(outDir, 'res'), {recursive: true});

run('bundling', process.execPath, [
  path.join(root, 'node_modules', 'react-native', 'cli.js'),
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--minify',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  bundle,
  '--sourcemap-output',
  packagerMap,
  '--assets-dest',
  path.join(outDir, 'res'),
]);

// -w: library code triggers many harmless warnings that would bury real errors.
run('Hermes compile', hermesc(), [
  '-w',
  '-emit-binary',
  '-max-diagnostic-width=80',
  '-out',
  bytecode,
  bundle,
  '-O',
  '-output-source-map',
]);

console.log(`JS bundle:       ${size(bundle)}`);
console.log(`Hermes bytecode: ${size(bytecode)}`);
