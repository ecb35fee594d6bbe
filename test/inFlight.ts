// The requests the app has sent whose replies have not fully arrived.
const waiting = new Map<object, string>();

const send = globalThis.fetch;

const nameOf = (input: RequestInfo | URL, init?: RequestInit) => {
  const request = input instanceof Request ? input : null;
  const method = request?.method ?? init?.method ?? 'GET';
  const url = request?.url ?? String(input);
  return `${method} ${URL.canParse(url) ? new URL(url).pathname : url}`;
};

globalThis.fetch = (input, init) => {
  const key = {};
  waiting.set(key, nameOf(input, init));
  const replied = send(input, init);
  // Registered before the caller's own handlers, so the copy is made before the body is read.
  replied
    .then(response => response.clone().arrayBuffer())
    .catch(() => undefined)
    .finally(() => waiting.delete(key));
  return replied;
};

const turn = () => new Promise(resolve => setTimeout(resolve, 0));

const PATIENCE_MS = 5000;

// Resolves once no reply has been on its way for a whole turn, in which the app took the last
// one in (and sent nothing more).
export const answered = async () => {
  const until = Date.now() + PATIENCE_MS;
  let quiet = 0;
  while (quiet < 2) {
    if (Date.now() > until) {
      throw new Error(`No reply came for: ${[...waiting.values()].join(', ')}`);
    }
    await turn();
    quiet = waiting.size === 0 ? quiet + 1 : 0;
  }
};

// The requests still on their way, forgotten from here on.
export const takeUnanswered = () => {
  const names = [...waiting.values()];
  waiting.clear();
  return names;
};
