import {useIsFocused} from '@react-navigation/native';
import React, {useEffect, useState} from 'react';
import {useAppSelector} from '../core/store';
import {Login} from './Login';

// The stack's bottom route. With a token the app goes on to Main at once, so Login is drawn only
// once it is in front without one, and then kept, instead of being built under Main at start.
export const LoginRoute = () => {
  const focused = useIsFocused();
  const signedIn = useAppSelector(state => Boolean(state.user.userToken));
  const [drawn, setDrawn] = useState(false);
  const show = drawn || (focused && !signedIn);
  useEffect(() => {
    if (show) {
      setDrawn(true);
    }
  }, [show]);
  return show ? <Login /> : null;
};
