/*
 * Gives components the two HTTP clients, both built with the store's current token. They are
 * memoized, so callers keep the same pair until the token or dispatch changes, and a sign-in
 * brings new clients.
 */
import {useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {ServerConfig} from '../config/ServerConfig';
import {useAppSelector} from '../store';
import {createHttpClient} from './createHttpClient';

export const useHttp = () => {
  const userToken = useAppSelector(state => state.user.userToken);
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      HttpService: createHttpClient('api', ServerConfig.httpBaseUrl, userToken, dispatch),
      TicketHttpService: createHttpClient(
        'ticket',
        ServerConfig.panel02BaseUrl,
        userToken,
        dispatch,
      ),
    }),
    [userToken, dispatch],
  );
};
