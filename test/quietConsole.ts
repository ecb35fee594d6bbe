// A green run prints nothing but its results: a console line from a test fails that test.
// RNTL is imported first, so that its cleanup (unmounting the screen) runs before the check.
import '@testing-library/react-native';
import {format} from 'util';

// Lines a library prints on purpose that no test can prevent, each with its reason.
const EXPECTED: RegExp[] = [];

const METHODS = ['error', 'warn', 'log', 'info', 'debug'] as const;
let printed: string[] = [];

for (const method of METHODS) {
  console[method] = (...args: unknown[]) => {
    const line = format(...args);
    if (!EXPECTED.some(pattern => pattern.test(line))) {
      // Where it was printed from, so that the failure points at the update or the call.
      const from = (new Error().stack ?? '').split('\n').slice(2, 12).join('\n');
      printed.push(`console.${method}: ${line}\n${from}`);
    }
  };
}

const failIfPrinted = (when: string) => {
  if (printed.length > 0) {
    const lines = printed;
    printed = [];
    throw new Error(`The console printed ${when}:\n\n${lines.join('\n\n')}`);
  }
};

afterEach(() => failIfPrinted('during this test'));
afterAll(() => failIfPrinted('after the last test of this file'));
