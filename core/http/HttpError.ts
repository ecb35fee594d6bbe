export type ServerReply = {status: number; body: unknown};

// What a failed request hands its caller once the error policy has run: the reply's status
// and body when a reply arrived, neither when none did.
export class HttpError extends Error {
  readonly status?: number;
  readonly body?: unknown;

  constructor(reply?: ServerReply) {
    super(reply ? `Request failed with status ${reply.status}` : 'No reply from the server');
    this.name = 'HttpError';
    this.status = reply?.status;
    this.body = reply?.body;
  }
}
