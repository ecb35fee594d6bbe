import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'warning' | 'info';

type ToastOptions = {position?: 'top' | 'bottom'};

// One toast at a time: a new one takes the place of the one on screen, in the host placed last.
export const toast = {
  show: (kind: ToastKind, text: string, {position = 'top'}: ToastOptions = {}) =>
    Toast.show({type: kind, text1: text, position, bottomOffset: 20}),
  hide: () => Toast.hide(),
};
