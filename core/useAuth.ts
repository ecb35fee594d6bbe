/*
 * Signs technicians in, loads their profile and hands sign-out to `signOut`. Sign-in takes two
 * calls: `getVerificationCode` sends the number and opens Verification, then `getJwtToken` trades
 * number and code for a token, stores it and opens Main. The number passes between screens through
 * the store, while `value` and `loading` belong to each hook instance. `getUserProfile` copies the
 * stored token into the store before it asks for the profile.
 */
import {useState} from 'react';
import {useDispatch} from 'react-redux';
import {pushToken} from '../platform/pushToken';
import {secureToken} from '../platform/secureToken';
import {toast} from './toast';
import {BuildSettings} from './config/settings';
import {FormatHelper} from './FormatHelper';
import {CONNECTION_ERROR} from './http/errorPolicy';
import {useHttp} from './http/useHttp';
import {navigateTo} from './navigation';
import {registerToOnesignal} from './pushRegistration';
import {isRecord, messageOf} from './replies';
import {session} from './session/generation';
import {signOut} from './session/signOut';
import {useAppSelector} from './store';
import {setAppLoading, setFcmToken} from './store/appSlice';
import {setUserProfile, setUserToken} from './store/userSlice';
import type {TechnicianProfile} from './types';
import {useAlive} from './useAlive';

export const SIGNED_IN = 'با موفقیت وارد شدید';

type ServerMessage = {message?: unknown};
type CodeReply = ServerMessage & {status?: unknown};
type TokenReply = ServerMessage & {access_token?: unknown};
type ProfileReply = {data?: TechnicianProfile | null};

// A refusal without a text of its own reads like any other failed exchange.
const refusalOf = (reply: ServerMessage | null | undefined) => messageOf(reply) || CONNECTION_ERROR;

export const useAuth = () => {
  const {HttpService} = useHttp();
  const dispatch = useDispatch();
  const userMobile = useAppSelector(state => state.user.userMobile);
  const fcmToken = useAppSelector(state => state.app.fcmToken);
  const [value, setValue] = useState('');
  const [loading, setLoading] = useState(false);
  const alive = useAlive();

  const checkToken = async () => {
    try {
      const token = await pushToken.getToken();
      if (token) {
        dispatch(setFcmToken(token));
      }
    } catch {
      // The push token keeps the value it had.
    }
  };

  const getUserProfile = async () => {
    // Noted before the first await, so a sign-out at any moment of the token read is noticed
    // afterwards.
    const generation = session.generation();
    dispatch(setAppLoading(true));
    try {
      const stored = await secureToken.getToken();
      // A sign-out while the token was read: neither it nor the profile belongs to the next session.
      if (!session.isCurrent(generation)) {
        return;
      }
      // Serves later requests; the post below still goes out with the token this render's client
      // was made with.
      dispatch(setUserToken(stored));
      const {data} = await HttpService.post<ProfileReply | null>('/api/v1.0/profile', {
        include: 'services,supportings',
      });
      if (isRecord(data?.data)) {
        dispatch(setUserProfile(data.data));
      }
    } catch {
      // The last profile stays.
    } finally {
      // Also runs on the early return above, so a sign-out midway cannot leave the app loading.
      dispatch(setAppLoading(false));
    }
  };

  const getVerificationCode = async () => {
    setLoading(true);
    try {
      const {data} = await HttpService.post<CodeReply | null>('/api/v1.0/pro_login', {
        mobile: FormatHelper.toEnglishString(userMobile),
      });
      setLoading(false);
      if (!alive()) {
        return;
      }
      // Only the boolean true counts as sent; a reply with 1 or "true" is treated as a refusal.
      if (data?.status === true) {
        const sent = messageOf(data);
        if (sent) {
          toast.show('success', sent);
        }
        navigateTo('Verification');
      } else {
        toast.show('error', refusalOf(data));
      }
    } catch {
      // No toast here: the HTTP client has already told of the failure.
      setLoading(false);
    }
  };

  const getJwtToken = async () => {
    setLoading(true);
    // Declared outside the `try` so that its catch covers the exchange alone; a failed token write
    // is handled separately below.
    let reply;
    try {
      reply = await HttpService.post<TokenReply | null>('/oauth/token', {
        username: FormatHelper.toEnglishString(userMobile),
        password: FormatHelper.toEnglishString(value),
        grant_type: 'password',
        client_id: BuildSettings.oauthClientId,
        client_secret: BuildSettings.oauthClientSecret,
      });
    } catch {
      setLoading(false);
      return;
    }
    setLoading(false);
    if (!alive()) {
      return;
    }
    const token = reply.data?.access_token;
    // A 201 with the token "abc" is refused too, and its message is shown as an error.
    if (reply.status !== 200 || typeof token !== 'string' || token === '') {
      toast.show('error', refusalOf(reply.data));
      return;
    }
    toast.show('success', SIGNED_IN);
    try {
      // `Main` copies the stored token into the store when it mounts: it must be there first.
      await secureToken.setToken(token);
    } catch {
      toast.show('error', CONNECTION_ERROR);
      // Without a stored token Main must not open, so the store's token and the route stay as they
      // were.
      return;
    }
    dispatch(setUserToken(token));
    // Not awaited, so a slow registration cannot hold up Main. The token is passed along because
    // this closure's values predate the dispatch above.
    registerToOnesignal(token, {fcmToken, userMobile});
    navigateTo('Main');
  };

  return {
    checkToken,
    getVerificationCode,
    getUserProfile,
    getJwtToken,
    handleLogout: () => signOut(dispatch),
    loading,
    value,
    setValue,
  };
};
