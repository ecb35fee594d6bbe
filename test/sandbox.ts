import {createSandbox} from '../sandbox';
import {DEMO_TOKEN as SEEDED_TOKEN} from '../sandbox/seed';
import type {Sandbox} from '../sandbox/types';
import {startSignedIn} from './store';

export type {LoggedPart, LoggedRequest, Reply, Sandbox, SandboxState} from '../sandbox/types';

export const DEMO_TOKEN: string = SEEDED_TOKEN;

// Listens where test/setup.js pointed the clients; `signedIn` starts every test of the
// file with the seed's token in its store.
export const startSandbox = async ({signedIn = false} = {}): Promise<Sandbox> => {
  const port = Number(new URL(process.env.TOLVINAR_API_URL ?? '').port);
  const sandbox = await createSandbox({port});
  if (signedIn) {
    startSignedIn(DEMO_TOKEN);
  }
  return sandbox;
};
