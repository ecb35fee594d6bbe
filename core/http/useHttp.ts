import {useMemo} from 'react';
import {ServerConfig} from '../config/ServerConfig';
import {useAppSelector} from '../store';
import {createHttpClient} from './createHttpClient';

export const useHttp = () => {
  const userToken = useAppSelector(state => state.user.userToken);
  return useMemo(
    () => ({
      HttpService: createHttpClient('api', ServerConfig.httpBaseUrl, userToken),
      TicketHttpService: createHttpClient('ticket', ServerConfig.panel02BaseUrl, userToken),
    }),
    [userToken],
  );
};
