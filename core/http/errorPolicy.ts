import {firstErrorDetail, messageOf} from '../replies';
import type {ServerReply} from './HttpError';

export type ServerKind = 'api' | 'ticket';

export type FailureOutcome = {toast: string | null; signOut: boolean};

export const CONNECTION_ERROR = 'خطا در برقراری ارتباط';
export const WRONG_CODE = 'کد تایید وارد شده اشتباه است';
export const WRONG_CREDENTIALS_MESSAGE = 'The user credentials were incorrect.';

// What the two clients do with a failure before it reaches the caller. The sign-out itself
// shows its own toast, so an outcome that signs out carries none.
export const failureOutcome = (server: ServerKind, reply?: ServerReply): FailureOutcome => {
  if (!reply) {
    return {toast: CONNECTION_ERROR, signOut: false};
  }
  const {status, body} = reply;
  if (status === 401) {
    if (server === 'api' && messageOf(body) === WRONG_CREDENTIALS_MESSAGE) {
      return {toast: WRONG_CODE, signOut: false};
    }
    return {toast: null, signOut: true};
  }
  if (status === 422 && server === 'api') {
    const detail = firstErrorDetail(body);
    return {toast: detail === undefined ? null : (detail ?? CONNECTION_ERROR), signOut: false};
  }
  return {toast: messageOf(body) || CONNECTION_ERROR, signOut: false};
};
