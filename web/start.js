// `npm start`: the sandbox and the browser build against it, on this machine.
const path = require('path');
const {spawnSync} = require('child_process');
const {createSandbox} = require('../sandbox');
const {staticFiles} = require('./serve');

const start = async () => {
  const built = spawnSync('node', [path.join(__dirname, 'build.js')], {stdio: 'inherit'});
  if (built.status !== 0) {
    process.exit(built.status ?? 1);
  }
  // The app is served by the sandbox itself, so its pay page shares the app's origin.
  const sandbox = await createSandbox({
    port: Number(process.env.SANDBOX_PORT ?? 4010),
    log: true,
    app: staticFiles(path.join(__dirname, '..', 'dist', 'web')),
  });
  console.log(`\nopen ${sandbox.url}/ (a phone-sized window, e.g. 412x915)`);
};

start().catch(error => {
  console.error(error);
  process.exit(1);
});
