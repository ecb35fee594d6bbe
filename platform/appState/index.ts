/*
 * Turns app state changes into foreground calls by passing on only those whose new state is
 * 'active'.
 */
import {AppState} from 'react-native';
import type {AppStateEvents} from './types';

export const appState = {
  onForeground: handler => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        handler();
      }
    });
    return () => subscription.remove();
  },
} satisfies AppStateEvents;
