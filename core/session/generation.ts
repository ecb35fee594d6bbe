// Every request belongs to the session it starts in, and signOut ends that session: a reply of an
// ended session changes nothing (no store write, toast, navigation or policy). The HTTP clients
// check it for every service; an operation that awaits something before its request captures
// `session.generation()` itself and checks `session.isCurrent` before storing.
let current = 0;

export const session = {
  generation: () => current,
  isCurrent: (generation: number) => generation === current,
  end: () => {
    current += 1;
  },
};

// What a request of an ended session rejects with, so its caller takes the failure path.
export class StaleReplyError extends Error {
  constructor() {
    super('The reply belongs to a session that has ended');
    this.name = 'StaleReplyError';
  }
}
