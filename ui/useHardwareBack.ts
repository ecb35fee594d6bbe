import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useRef} from 'react';
import {backButton} from '../platform/backButton';

// A screen handles the back button only while it has focus; the handler consumes the press.
export const useHardwareBack = (handler: () => void) => {
  const latest = useRef(handler);
  latest.current = handler;
  useFocusEffect(
    useCallback(
      () =>
        backButton.subscribe(() => {
          latest.current();
          return true;
        }),
      [],
    ),
  );
};
