// Prints the project's figures as a table. A figure that cannot be measured is shown as such;
// nothing here fails on a value. Add figures by adding a source to `sources`.
const {spawnSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.resolve(__dirname, '..');
const fresh = process.argv.includes('--fresh');
const androidDir = path.join(root, '.cache', 'android');
const androidFiles = {
  bundle: path.join(androidDir, 'index.android.bundle'),
  bytecode: path.join(androidDir, 'index.android.hbc'),
};
const webDir = path.join(root, 'dist', 'web');

function kib(bytes) {
  return `${bytes.toLocaleString('en-US')} B  (${(bytes / 1024).toFixed(1)} KiB)`;
}

// Build output is kept back unless the build fails, so the table stays readable.
function build(label, command, args) {
  process.stderr.write(`bench: building ${label}...\n`);
  const result = spawnSync(command, args, {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.error || result.status !== 0) {
    const log = `${result.stdout ?? ''}${result.stderr ?? ''}`.trimEnd().split('\n');
    process.stderr.write(`${log.slice(-20).join('\n')}\nbench: ${label} build failed\n`);
    return false;
  }
  return true;
}

function npmRun(script) {
  const npmCli = process.env.npm_execpath;
  return npmCli && npmCli.endsWith('.js')
    ? [process.execPath, [npmCli, 'run', '--silent', script]]
    : [process.platform === 'win32' ? 'npm.cmd' : 'npm', ['run', '--silent', script]];
}

function jsFiles(dir) {
  return fs
    .readdirSync(dir, {withFileTypes: true, recursive: true})
    .flatMap(entry =>
      entry.isFile() && entry.name.endsWith('.js') ? [path.join(entry.parentPath, entry.name)] : [],
    );
}

function androidFigures() {
  const present = () => Object.values(androidFiles).every(f => fs.existsSync(f));
  if (
    (fresh || !present()) &&
    !build('Android bundle', process.execPath, [path.join(__dirname, 'bundle-android.js')])
  ) {
    return [['Android bundle', 'not built']];
  }
  return [
    ['Android JS bundle', kib(fs.statSync(androidFiles.bundle).size)],
    ['Hermes bytecode', kib(fs.statSync(androidFiles.bytecode).size)],
  ];
}

function webFigures() {
  const scripts =
    JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).scripts ?? {};
  if ((fresh || !fs.existsSync(webDir)) && scripts['build:web']) {
    build('browser', ...npmRun('build:web'));
  }
  // The widget gallery ships beside the app's page but is not part of the app.
  const files = fs.existsSync(webDir)
    ? jsFiles(webDir).filter(file => path.basename(file) !== 'gallery.js')
    : [];
  if (files.length === 0) {
    return [['browser build', 'not built']];
  }
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = fs.readFileSync(file);
    raw += data.length;
    gzip += zlib.gzipSync(data).length;
  }
  const count = `${files.length} file${files.length === 1 ? '' : 's'}`;
  return [
    [`browser JS, raw (${count})`, kib(raw)],
    ['browser JS, gzip', kib(gzip)],
  ];
}

// Render and scroll times of a long order list in the browser build.
function ordersListFigures() {
  const run = spawnSync(process.execPath, [path.join(__dirname, 'bench-orders.js'), '--json'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    return [['order list', 'not measured']];
  }
  return JSON.parse(run.stdout);
}

const sources = [androidFigures, webFigures, ordersListFigures];

const rows = sources.flatMap(source => {
  try {
    return source();
  } catch (error) {
    return [[source.name, `not measured (${error.message})`]];
  }
});

const header = ['figure', 'value'];
const width = Math.max(header[0].length, ...rows.map(([label]) => label.length));
const line = (label, value) => `${label.padEnd(width)}  ${value}`;
console.log(line(...header));
console.log(line('-'.repeat(width), '-'.repeat(Math.max(...rows.map(([, v]) => v.length)))));
for (const [label, value] of rows) {
  console.log(line(label, value));
}
