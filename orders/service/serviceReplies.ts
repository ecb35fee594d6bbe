import {isRecord} from '../../core/replies';
import type {RootState} from '../../core/store';
import type {OrderActionReply} from '../types';

export const replyOf = (data: unknown): OrderActionReply => (isRecord(data) ? data : {});

// Read when a request starts, so an action always goes for the order selected at that moment.
export const selectedOrderId = (state: RootState): number => state.order.selectedOrder?.id ?? 0;

export const profileId = (state: RootState): number | undefined => state.user.userProfile?.id;
