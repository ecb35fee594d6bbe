// Builds the browser version into dist/web: the bundle, the page and the fonts.
const fs = require('fs');
const path = require('path');
const Metro = require('metro');
const {loadWebConfig} = require('./metroWebConfig');

// A build for the e2e sandbox on another port points every sandbox address it has at that port.
const SANDBOX_SETTINGS = [
  'TOLVINAR_API_URL',
  'TOLVINAR_DEMO_API_URL',
  'TOLVINAR_SIGNUP_URL',
  'TOLVINAR_WEBSITE_URL',
];
if (process.env.TOLVINAR_E2E_PORT) {
  for (const name of SANDBOX_SETTINGS) {
    process.env[name] ||= `http://127.0.0.1:${process.env.TOLVINAR_E2E_PORT}`;
  }
}

const root = path.join(__dirname, '..');
// `--out DIR` builds elsewhere, as the bench does to measure a build no other run replaces.
const outArg = process.argv.indexOf('--out');
const out = outArg > 0 ? path.resolve(process.argv[outArg + 1]) : path.join(root, 'dist', 'web');

// Pictures are served where the bundle's asset registry says they are.
/** @param {readonly import('metro/private/Assets').AssetData[]} assets */
const copyAssets = assets => {
  for (const asset of assets) {
    asset.files.forEach((file, i) => {
      const scale = asset.scales[i];
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const target = path.join(
        out,
        asset.httpServerLocation,
        `${asset.name}${suffix}.${asset.type}`,
      );
      fs.mkdirSync(path.dirname(target), {recursive: true});
      fs.copyFileSync(file, target);
    });
  }
};

const build = async () => {
  fs.rmSync(out, {recursive: true, force: true});
  fs.mkdirSync(path.join(out, 'fonts'), {recursive: true});
  const config = await loadWebConfig();
  const page = fs.readFileSync(path.join(__dirname, 'index.html'), 'utf8');
  // The widget gallery is a page of its own, for looking at widgets and for browser tests; the
  // bare page is the bench's reference. Neither ships.
  for (const [name, html, entry] of [
    ['main', 'index.html', 'main.js'],
    ['gallery', 'gallery.html', 'gallery.js'],
    ['bare', 'bare.html', 'bare.tsx'],
  ]) {
    const {assets} = await Metro.runBuild(config, {
      assets: true,
      entry: path.join('web', entry),
      platform: 'web',
      dev: false,
      minify: true,
      out: path.join(out, `${name}.js`),
    });
    fs.writeFileSync(path.join(out, html), page.replace('src="main.js"', `src="${name}.js"`));
    copyAssets(assets ?? []);
  }
  for (const font of fs.readdirSync(path.join(root, 'assets', 'fonts'))) {
    fs.copyFileSync(path.join(root, 'assets', 'fonts', font), path.join(out, 'fonts', font));
  }
  const size = fs.statSync(path.join(out, 'main.js')).size;
  console.log(`browser build: ${path.relative(root, out)}/main.js, ${size} bytes`);
};

build().catch(error => {
  console.error(error);
  process.exit(1);
});
