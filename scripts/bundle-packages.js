// Bytes of the Android bundle per package, attributed through the packager's source map: each
// stretch of the bundle belongs to the source file of the last mapping before it (so a module's
// indentation and wrapper count with it). Run alone
// (`node scripts/bundle-packages.js`) after `npm run bundle:android`, or through `npm run bench`.
const {Buffer} = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const androidDir = path.join(root, '.cache', 'android');
const files = {
  bundle: path.join(androidDir, 'index.android.bundle'),
  map: path.join(androidDir, 'index.android.packager.map'),
};
const OWN_FOLDERS = [
  'app',
  'core',
  'ui',
  'orders',
  'order_actions',
  'support',
  'account',
  'platform',
];
const SHOWN = 15;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

// The fields of one mapping segment, each a delta: base-64 digits of five bits, the sixth bit
// saying that another digit follows, the lowest bit of the value its sign.
/** @param {string} segment */
function decodeSegment(segment) {
  const fields = [];
  let value = 0;
  let scale = 1;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit % 32) * scale;
    if (digit >= 32) {
      scale *= 32;
    } else {
      const magnitude = Math.floor(value / 2);
      fields.push(value % 2 === 1 ? -magnitude : magnitude);
      value = 0;
      scale = 1;
    }
  }
  return fields;
}

// The package a source file belongs to: the folder after the last node_modules (with its scope),
// else the file's first folder inside the project.
/** @param {string} source */
function packageOf(source) {
  const parts = path.relative(root, path.resolve(root, source)).split(path.sep);
  const inModules = parts.lastIndexOf('node_modules');
  if (inModules >= 0) {
    const name = parts[inModules + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[inModules + 2]}` : name;
  }
  return parts.length > 1 && !parts[0].startsWith('..') ? `${parts[0]}/` : '(other)';
}

/**
 * @param {string} bundleFile
 * @param {string} mapFile
 * @returns {{total: number, bytes: Map<string, number>}}
 */
function bytesPerPackage(bundleFile, mapFile) {
  const code = fs.readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  /** @type {string[]} */
  const owners = map.sources.map(packageOf);
  /** @type {Map<string, number>} */
  const bytes = new Map();
  /** @param {string} owner @param {string} text */
  const add = (owner, text) =>
    bytes.set(owner, (bytes.get(owner) ?? 0) + Buffer.byteLength(text, 'utf8'));

  const lines = code.split('\n');
  const mapped = map.mappings.split(';');
  let source = 0;
  let owner = '(unmapped)';
  lines.forEach((line, index) => {
    let column = 0;
    let start = 0;
    for (const segment of (mapped[index] ?? '').split(',')) {
      if (segment === '') {
        continue;
      }
      const fields = decodeSegment(segment);
      column += fields[0];
      add(owner, line.slice(start, column));
      start = column;
      if (fields.length > 1) {
        source += fields[1];
        owner = owners[source];
      }
    }
    add(owner, line.slice(start) + (index < lines.length - 1 ? '\n' : ''));
  });
  return {total: Buffer.byteLength(code, 'utf8'), bytes};
}

/** @param {number} bytes @param {number} total */
const share = (bytes, total) =>
  `${Math.round(bytes / 1024).toLocaleString('en-US')} KiB  ${((100 * bytes) / total).toFixed(1)}%`;

// Rows for the bench's table: the largest packages, then the app's own folders together
// (OWN_FOLDERS; the project's other files are a few hundred bytes).
function packageRows() {
  if (!Object.values(files).every(file => fs.existsSync(file))) {
    return [['Android bundle per package', 'not built']];
  }
  const {total, bytes} = bytesPerPackage(files.bundle, files.map);
  const own = OWN_FOLDERS.reduce((sum, folder) => sum + (bytes.get(`${folder}/`) ?? 0), 0);
  const packages = [...bytes].filter(([name]) => !name.endsWith('/') && !name.startsWith('('));
  packages.sort((a, b) => b[1] - a[1]);
  return [
    ...packages.slice(0, SHOWN).map(([name, size]) => [`  bundle: ${name}`, share(size, total)]),
    ["  bundle: the app's own folders", share(own, total)],
  ];
}

module.exports = {bytesPerPackage, packageOf, packageRows};

if (require.main === module) {
  for (const [label, value] of packageRows()) {
    console.log(`${label.padEnd(50)}  ${value}`);
  }
}
