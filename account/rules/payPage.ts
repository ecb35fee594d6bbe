import {isRecord} from '../../core/replies';

// The gateway's pay page on the API server. Both values are encoded, so an odd authority
// cannot turn the address into another page of the server.
export const payPageUrl = (baseUrl: string, authority: string, port: string) =>
  `${baseUrl}/api/v1.0/pay/${encodeURIComponent(authority)}?port=${encodeURIComponent(port)}`;

// A payment start opens the page only when the server created the payment and named it.
export const startedAuthority = (reply: unknown): string | null => {
  if (!isRecord(reply) || reply.status !== true) {
    return null;
  }
  const {authority} = reply;
  if (typeof authority === 'number' && Number.isFinite(authority)) {
    return String(authority);
  }
  return typeof authority === 'string' && authority !== '' ? authority : null;
};
