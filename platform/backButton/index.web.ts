import type {BackButton} from './types';

// A browser has no back button of the app's own: the Escape key stands in for it.
const handlers: Array<() => boolean> = [];

const onKeyDown = (event: KeyboardEvent) => {
  if (event.key !== 'Escape') {
    return;
  }
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) {
      event.preventDefault();
      return;
    }
  }
};

export const backButton = {
  subscribe: handler => {
    if (handlers.length === 0) {
      window.addEventListener('keydown', onKeyDown);
    }
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) {
        handlers.splice(index, 1);
      }
      if (handlers.length === 0) {
        window.removeEventListener('keydown', onKeyDown);
      }
    };
  },
  exitApp: () => window.close(),
} satisfies BackButton;
