// Builds the Android JavaScript bundle and compiles it to Hermes bytecode, the two files a
// release APK carries. TOLVINAR_* build settings come from the environment, as in Gradle.
const {spawnSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, '.cache', 'android');
const bundle = path.join(outDir, 'index.android.bundle');
const bytecode = path.join(outDir, 'index.android.hbc');

function hermesc() {
  const dir = {darwin: 'osx-bin', win32: 'win64-bin'}[process.platform] ?? 'linux64-bin';
  const exe = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  const pkg = path.dirname(require.resolve('hermes-compiler/package.json', {paths: [root]}));
  return path.join(pkg, 'hermesc', dir, exe);
}

function run(step, command, args) {
  const result = spawnSync(command, args, {cwd: root, stdio: 'inherit'});
  if (result.error || result.status !== 0) {
    const why = result.error ? result.error.message : `exit ${result.status ?? result.signal}`;
    console.error(`bundle-android: ${step} failed (${why})`);
    process.exit(1);
  }
}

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
  '--assets-dest',
  path.join(outDir, 'res'),
]);

// -w: library code triggers many harmless warnings that would bury real errors.
run('Hermes compile', hermesc(), ['-emit-binary', '-O', '-w', '-out', bytecode, bundle]);

console.log(`JS bundle:       ${size(bundle)}`);
console.log(`Hermes bytecode: ${size(bytecode)}`);
