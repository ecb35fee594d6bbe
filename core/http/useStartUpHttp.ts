import {useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {ServerConfig} from '../config/ServerConfig';
import {useAppSelector} from '../store';
import {createHttpClient} from './createHttpClient';

// The API client of the start-up's own requests, which belong to no technician: a sign-out while
// they run (every start without a token makes one) does not drop their replies.
export const useStartUpHttp = () => {
  const userToken = useAppSelector(state => state.user.userToken);
  const dispatch = useDispatch();
  return useMemo(
    () =>
      createHttpClient('api', ServerConfig.httpBaseUrl, userToken, dispatch, {sessionless: true}),
    [userToken, dispatch],
  );
};
