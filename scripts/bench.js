// Prints the project's figures as a table, the app's beside those of a bare React Native page
// built in the same run. A figure that cannot be measured is shown as such; nothing here fails
// on a value. Builds afresh unless `--reuse` is given. Add figures by adding to `sources`.
const {spawnSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const {packageRows} = require('./bundle-packages');

const root = path.resolve(__dirname, '..');
const fresh = !process.argv.includes('--reuse');
const androidDir = path.join(root, '.cache', 'android');
const androidFiles = {
  bundle: path.join(androidDir, 'index.android.bundle'),
  bytecode: path.join(androidDir, 'index.android.hbc'),
};
// The bench's own browser build, which no other run replaces while it is measured.
const webDir = path.join(root, '.cache', 'bench', 'web');

/** @param {number} bytes */
function kib(bytes) {
  return `${bytes.toLocaleString('en-US')} B  (${(bytes / 1024).toFixed(1)} KiB)`;
}

// Build output is kept back unless the build fails, so the table stays readable.
/**
 * @param {string} label
 * @param {string} command
 * @param {string[]} args
 */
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

/** @param {string} dir */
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
    ['Hermes bytecode (release flags)', kib(fs.statSync(androidFiles.bytecode).size)],
  ];
}

function webFigures() {
  if (fresh || !fs.existsSync(webDir)) {
    build('browser', process.execPath, [path.join(root, 'web', 'build.js'), '--out', webDir]);
  }
  // The widget gallery and the bare page are built beside the app's page but do not ship.
  const all = fs.existsSync(webDir) ? jsFiles(webDir) : [];
  const app = all.filter(file => !['gallery.js', 'bare.js'].includes(path.basename(file)));
  const bare = all.filter(file => path.basename(file) === 'bare.js');
  if (app.length === 0 || bare.length === 0) {
    return [['browser build', 'not built']];
  }
  /** @param {string[]} files */
  const sizes = files => {
    let raw = 0;
    let gzip = 0;
    for (const file of files) {
      const data = fs.readFileSync(file);
      raw += data.length;
      gzip += zlib.gzipSync(data).length;
    }
    return {raw: kib(raw), gzip: kib(gzip)};
  };
  const [appSize, bareSize] = [sizes(app), sizes(bare)];
  return [
    [
      `browser JS, raw (${app.length} file${app.length === 1 ? '' : 's'})`,
      appSize.raw,
      bareSize.raw,
    ],
    ['browser JS, gzip', appSize.gzip, bareSize.gzip],
  ];
}

// The rows of a bench script run on the same browser build.
/**
 * @param {string} script
 * @param {string} figures
 * @returns {string[][]}
 */
function scriptFigures(script, figures) {
  const args = [path.join(__dirname, script), '--json', '--web', webDir];
  const run = spawnSync(process.execPath, args, {cwd: root, encoding: 'utf8'});
  return run.status === 0 ? JSON.parse(run.stdout) : [[figures, 'not measured']];
}

// Start-up, list and scroll times.
const browserFigures = () => scriptFigures('bench-orders.js', 'browser figures');
// A long ticket thread opened and scrolled.
const ticketFigures = () => scriptFigures('bench-ticket.js', 'ticket thread figures');
// A long day without the JIT: the heap it keeps.
const longDayFigures = () => scriptFigures('bench-longday.js', 'long day figures');

const sources = [
  androidFigures,
  packageRows,
  webFigures,
  browserFigures,
  ticketFigures,
  longDayFigures,
];

const rows = sources.flatMap(source => {
  try {
    return source();
  } catch (error) {
    return [[source.name, `not measured (${/** @type {Error} */ (error).message})`]];
  }
});

/** @type {string[][]} */
const table = [['figure', 'app', 'bare page'], ...rows];
const widths = [0, 1].map(i => Math.max(...table.map(row => (row[i] ?? '').length)));
/** @param {string[]} row */
const line = row =>
  row
    .map((cell, i) => (i < widths.length ? cell.padEnd(widths[i]) : cell))
    .join('  ')
    .trimEnd();
console.log(line(table[0]));
console.log(line(widths.map(w => '-'.repeat(w)).concat('-'.repeat(9))));
for (const row of rows) {
  console.log(line(row));
}
