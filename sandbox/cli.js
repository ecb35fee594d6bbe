/**
 * Runs the sandbox server as a command until SIGINT or SIGTERM closes it, with port and host taken
 * from the environment; a failed start exits with code 1.
 */
const {createSandbox} = require('./index');

/**
 * SANDBOX_PORT=0 is the non-empty text "0", so it passes the || and asks the system for a free
 * port, which the logged url then shows.
 */
const port = Number(process.env.SANDBOX_PORT || 4010);
const host = process.env.SANDBOX_HOST || '127.0.0.1';

createSandbox({port, host, log: true}).then(
  sandbox => {
    console.log(`Sandbox listening on ${sandbox.url}`);
    const stop = () => sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  error => {
    console.error(`Sandbox could not start on ${host}:${port}: ${error.message}`);
    process.exit(1);
  },
);
