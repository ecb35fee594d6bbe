import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'warning' | 'info';

type ToastOptions = {position?: 'top' | 'bottom'};

type Shown = {kind: ToastKind; text: string; position: 'top' | 'bottom'; at: number};

const VISIBLE_MS = 4000;

let onScreen: Shown | null = null;
let hideTimer: ReturnType<typeof setTimeout> | null = null;

const display = (shown: Shown) => {
  onScreen = shown;
  if (hideTimer) {
    clearTimeout(hideTimer);
  }
  hideTimer = setTimeout(() => {
    onScreen = null;
  }, VISIBLE_MS);
  Toast.show({
    type: shown.kind,
    text1: shown.text,
    position: shown.position,
    bottomOffset: 20,
    visibilityTime: VISIBLE_MS,
    onHide: () => {
      if (onScreen === shown) {
        onScreen = null;
      }
    },
  });
};

// One toast at a time: a new one takes the place of the one on screen, in the host placed last.
// A reply without a readable message gives no text: nothing shows rather than an empty toast.
export const toast = {
  show: (kind: ToastKind, text: string, {position = 'top'}: ToastOptions = {}) => {
    if (typeof text === 'string' && text.trim() !== '') {
      display({kind, text, position, at: Date.now()});
    }
  },
  hide: () => {
    onScreen = null;
    if (hideTimer) {
      clearTimeout(hideTimer);
      hideTimer = null;
    }
    Toast.hide();
  },
  // A sheet's host leaves with the sheet; a toast still showing there (the success of the
  // action that closed it) moves to the host beneath instead of vanishing unread.
  hostLeft: (openedAt: number) => {
    if (onScreen && onScreen.at >= openedAt) {
      display(onScreen);
    }
  },
};
