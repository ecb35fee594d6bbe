// The one command that says "green": every check, in order, stopping at the first failure.
const {spawnSync} = require('child_process');

/** @type {[string, string, string[]][]} */
const steps = [
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']],
  ['unit and integration tests', 'npx', ['jest', '--ci']],
  ['android bundle', 'node', ['scripts/bundle-android.js']],
  ['browser build', 'node', ['web/build.js']],
  [
    'end-to-end tests',
    'node',
    ['--test', '--test-concurrency=1', '--test-reporter=./scripts/testLines.js', 'e2e/'],
  ],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  // The call blocks until the child exits, so steps never overlap, and the inherited stdio shows
  // its output as it comes.
  const {status} = spawnSync(command, args, {stdio: 'inherit'});
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // A child killed by a signal, or one that could not be started, has a null status. That differs
  // from 0 as well, and `?? 1` gives it a failing exit code, while a real code such as 2 is passed
  // on.
  if (status !== 0) {
    console.error(`=== ${name} failed (exit ${status}) after ${seconds} s`);
    process.exit(status ?? 1);
  }
  console.log(`=== ${name} passed in ${seconds} s`);
}
