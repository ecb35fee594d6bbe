import React, {useCallback, useLayoutEffect, useRef} from 'react';
import {Modal} from 'react-native';
import type {DialogWindow as DialogWindowType, DialogWindowProps} from './types';

// The browser's window keeps pulling the focus into itself (from a listener on the document)
// until its fade-out has ended, so what is typed into a field beneath meanwhile is lost. While a
// window fades out, focus events stop at the page's window instead of reaching that listener.
let fading = 0;
const passFocus = (event: FocusEvent) => event.stopPropagation();

const startFading = () => {
  if (fading++ === 0) {
    window.addEventListener('focus', passFocus, true);
  }
};

const endFading = () => {
  if (--fading === 0) {
    window.removeEventListener('focus', passFocus, true);
  }
};

// Back to what had the focus before the window opened; else out of the closing window.
const focusBack = (opener: Element | null) => {
  if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected) {
    opener.focus({preventScroll: true});
  }
  const active = document.activeElement;
  if (active !== opener && active instanceof HTMLElement) {
    active.blur();
  }
};

const WebDialogWindow = ({visible, onRequestClose, testID, children}: DialogWindowProps) => {
  const opener = useRef<Element | null>(null);
  const open = useRef(false);
  const isFading = useRef(false);

  const stopFading = useCallback(() => {
    if (isFading.current) {
      isFading.current = false;
      endFading();
    }
  }, []);

  // Runs before the window takes the focus, and at once when it starts to close.
  useLayoutEffect(() => {
    if (visible) {
      stopFading();
      opener.current = document.activeElement;
      open.current = true;
    } else if (open.current) {
      open.current = false;
      isFading.current = true;
      startFading();
      focusBack(opener.current);
      opener.current = null;
    }
  }, [visible, stopFading]);

  useLayoutEffect(() => stopFading, [stopFading]);

  return (
    <Modal
      testID={testID}
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
      onDismiss={stopFading}>
      {children}
    </Modal>
  );
};

export const DialogWindow = WebDialogWindow satisfies DialogWindowType;
