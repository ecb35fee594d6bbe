/*
 * Takes the page becoming visible as the return to the foreground; the page being hidden calls
 * nothing.
 */
import type {AppStateEvents} from './types';

export const appState = {
  onForeground: handler => {
    const onChange = () => {
      if (document.visibilityState === 'visible') {
        handler();
      }
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppStateEvents;
