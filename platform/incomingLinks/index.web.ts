import {AppName} from '../device/AppVersion';
import type {IncomingLinks} from './types';

// A page cannot receive an app link; the pay page posts the return link on this channel.
export const incomingLinks = {
  subscribe: listener => {
    if (typeof BroadcastChannel === 'undefined') {
      return () => undefined;
    }
    const channel = new BroadcastChannel(AppName.name);
    channel.onmessage = event => {
      if (typeof event.data === 'string') {
        listener(event.data);
      }
    };
    return () => channel.close();
  },
} satisfies IncomingLinks;
