// `npm start`: the sandbox and the browser build against it, on this machine.
const path = require('path');
const {spawnSync} = require('child_process');
const {createSandbox} = require('../sandbox');
const {serveStatic} = require('./serve');

const start = async () => {
  const sandbox = await createSandbox({port: Number(process.env.SANDBOX_PORT ?? 4010), log: true});
  console.log(`sandbox: ${sandbox.url}`);
  const built = spawnSync('node', [path.join(__dirname, 'build.js')], {stdio: 'inherit'});
  if (built.status !== 0) {
    await sandbox.close();
    process.exit(built.status ?? 1);
  }
  const web = await serveStatic({
    root: path.join(__dirname, '..', 'dist', 'web'),
    port: Number(process.env.WEB_PORT ?? 8080),
  });
  console.log(`\nopen ${web.url} (a phone-sized window, e.g. 412x915)`);
};

start().catch(error => {
  console.error(error);
  process.exit(1);
});
