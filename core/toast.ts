import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'warning' | 'info';

type ToastOptions = {position?: 'top' | 'bottom'};

type Shown = {
  kind: ToastKind;
  text: string;
  position: 'top' | 'bottom';
  at: number;
  // Set once a host has drawn it; one given in the very step that closes its sheet never was.
  drawn: boolean;
};

// What a host hands back to `drawn` for the toast it draws.
export type ToastProps = {shown?: object};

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
    props: {shown} satisfies ToastProps,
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
      display({kind, text, position, at: Date.now(), drawn: false});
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
  drawn: (shown: object | undefined) => {
    if (shown !== undefined && shown === onScreen) {
      onScreen.drawn = true;
    }
  },
  // A sheet's host leaves with the sheet, and a toast drawn there goes with it. One given in
  // the step that closed the sheet (the success of its action) was never drawn: it shows in the
  // host beneath instead.
  hostLeft: (openedAt: number) => {
    if (onScreen && !onScreen.drawn && onScreen.at >= openedAt) {
      display(onScreen);
    }
  },
};
