import type {Dispatch} from '@reduxjs/toolkit';
import {secureToken} from '../../platform/secureToken';
import {toast} from '../toast';
import {navigateTo} from '../navigation';
import {resetTechnicianState} from '../store/technicianReset';
import {setUserMobile, setUserToken} from '../store/userSlice';
import {session} from './generation';

export const SIGNED_OUT = 'شما از برنامه خارج شدید.';

// The one sign-out of the app, whoever asks for it (the profile's button, a 401, a forced
// update). The session ends first, so no reply still on its way lands in the next one; then the
// stored token goes, so a fetch racing it cannot sign the technician in again.
export const signOut = async (dispatch: Dispatch) => {
  session.end();
  try {
    await secureToken.removeToken();
  } catch {
    // The token is cleared from the store below all the same.
  }
  dispatch(setUserToken(null));
  dispatch(setUserMobile(''));
  dispatch(resetTechnicianState());
  navigateTo('Login');
  toast.show('error', SIGNED_OUT);
};
