import {store} from '../core/store';
import {setUserToken} from '../core/store/userSlice';

// The sandbox is plain JavaScript; these types are as much of it as the tests drive.
const {createSandbox} = require('../sandbox');

export const DEMO_TOKEN: string = require('../sandbox/seed').DEMO_TOKEN;

export type LoggedPart = {name: string; value?: string; filename?: string; mimeType?: string};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  parts: LoggedPart[] | null;
  time: number;
};

type Row = Record<string, unknown>;

// The parts of the seed the tests read or change; the rest is the sandbox's own.
export type SandboxState = {
  tokens: string[];
  auth: {profile: Row; pushRegistrations: Row[]};
  orders: {list: Row[]};
  payments: {authority: string}[];
  sliders: Row[];
  [part: string]: unknown;
};

// A scripted reply for the next matching requests: `times` ends it, `noReply` drops the socket.
export type Reply = {
  status?: number;
  body?: unknown;
  type?: string;
  delay?: number;
  noReply?: boolean;
  times?: number;
};

export type Sandbox = {
  url: string;
  port: number;
  state: SandboxState;
  requests: {
    all(): LoggedRequest[];
    last(pathOrTest?: string | ((request: LoggedRequest) => boolean)): LoggedRequest | undefined;
    filter(method?: string, path?: string): LoggedRequest[];
    clear(): void;
  };
  override(method: string, target: string, reply?: Reply): void;
  reset(): void;
  close(): Promise<void>;
};

// Listens where test/setup.js pointed the clients; `signedIn` puts the seed's token in the store.
export const startSandbox = async ({signedIn = false} = {}): Promise<Sandbox> => {
  const port = Number(new URL(process.env.TOLVINAR_API_URL ?? '').port);
  const sandbox: Sandbox = await createSandbox({port});
  if (signedIn) {
    store.dispatch(setUserToken(DEMO_TOKEN));
  }
  return sandbox;
};
