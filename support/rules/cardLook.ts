import {Colors} from '../../core/Colors';

export const NEW_TICKET_STATE = 'تیکت جدید';

const PILLS: Record<string, {fill: string; text: string}> = {
  'در انتظار پاسخ': {fill: Colors.warning, text: '#000000'},
  [NEW_TICKET_STATE]: {fill: Colors.primary, text: Colors.white},
  'پاسخ جدید': {fill: 'red', text: Colors.white},
};

export const pillColours = (state: string) =>
  PILLS[state] ?? {fill: Colors.bigGray, text: '#000000'};

const SHORT_LENGTH = 30;

// The first 30 code units and "..." for a longer message; a shorter one whole.
export const shortMessage = (message: string) =>
  message.length > SHORT_LENGTH ? `${message.slice(0, SHORT_LENGTH)}...` : message;
