// Jest reads the settings from its environment (Babel inlines them only in a build).
const settingsWith = (env: Record<string, string>) => {
  // A copy, because the loop below deletes from the live object. Variables already set in the
  // shell must not leak into a case.
  const before = {...process.env};
  for (const name of Object.keys(process.env).filter(key => key.startsWith('TOLVINAR_'))) {
    delete process.env[name];
  }
  Object.assign(process.env, env);
  let settings: typeof import('./settings').BuildSettings | undefined;
  // The settings are read once, when their module loads. A fresh module registry makes require run
  // it again with this case's variables instead of returning an earlier result. The callback runs
  // synchronously, so settings is filled before the return.
  jest.isolateModules(() => {
    settings = require('./settings').BuildSettings;
  });
  process.env = before;
  return settings!;
};

const API = 'https://api.example.test';
const SANDBOX = 'http://127.0.0.1:4010';

describe('the address settings', () => {
  it.each([
    ['ticketUrl', API],
    ['signUpUrl', API],
    ['websiteUrl', API],
    // A build for the real servers is no demo build unless it names the demo server.
    ['demoApiUrl', SANDBOX],
  ] as const)('with only TOLVINAR_API_URL set, %s is %s', (name, want) => {
    // The first three follow the API address, while demoApiUrl keeps its own default.
    expect(settingsWith({TOLVINAR_API_URL: API})[name]).toBe(want);
  });

  it('point at the sandbox when nothing is set, where the demo labels show', () => {
    const settings = settingsWith({});
    expect([settings.apiUrl, settings.signUpUrl, settings.websiteUrl]).toEqual([
      SANDBOX,
      SANDBOX,
      SANDBOX,
    ]);
    // With nothing set, both fall back to the sandbox address and so are equal.
    expect(settings.demoApiUrl).toBe(settings.apiUrl);
  });

  it('take a value of their own over the API server', () => {
    const own = 'https://site.example.test';
    const settings = settingsWith({
      TOLVINAR_API_URL: API,
      TOLVINAR_SIGNUP_URL: own,
      TOLVINAR_WEBSITE_URL: own,
    });
    expect([settings.signUpUrl, settings.websiteUrl]).toEqual([own, own]);
  });
});
