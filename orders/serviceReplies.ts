import {HttpError} from '../core/http/HttpError';
import {isRecord} from '../core/replies';
import type {RootState} from '../core/store';
import type {OrderActionReply} from './types';

export const replyOf = (data: unknown): OrderActionReply => (isRecord(data) ? data : {});

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The first `errors` detail of a refused action, which says more than the client's own toast.
export const firstErrorDetail = (error: unknown): string | null => {
  const errors = error instanceof HttpError && isRecord(error.body) ? error.body.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) && typeof first.detail === 'string' ? first.detail : null;
};

// Read when a request starts, so an action always goes for the order selected at that moment.
export const selectedOrderId = (state: RootState): number => state.order.selectedOrder?.id ?? 0;

export const profileId = (state: RootState): number | undefined => state.user.userProfile?.id;
