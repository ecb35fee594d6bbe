import {useState} from 'react';
import {useDispatch} from 'react-redux';
import {ServerConfig} from '../../core/config/ServerConfig';
import {createHttpClient, type HttpClient} from '../../core/http/createHttpClient';
import {useAppSelector} from '../../core/store';

const SEEN_PATH = '/api/v1.1/order/seen';

// Sends the seen mark; true when the server took it.
export const postSeen = async (HttpService: HttpClient, orderId: number) => {
  try {
    const {status} = await HttpService.post(SEEN_PATH, {order_id: orderId});
    return status === 200;
  } catch {
    // The card stays as it is.
    return false;
  }
};

// The part of the orders service a card needs. A list mounts hundreds of cards and few are
// tapped, so the client is made at the tap rather than with each card.
export const useSeenOrder = () => {
  const userToken = useAppSelector(state => state.user.userToken);
  const dispatch = useDispatch();
  const [alertModal, setAlertModal] = useState(false);
  const seenOrder = async (orderId: number) => {
    const client = createHttpClient('api', ServerConfig.httpBaseUrl, userToken, dispatch);
    if (await postSeen(client, orderId)) {
      setAlertModal(true);
    }
  };
  return {seenOrder, alertModal, setAlertModal};
};
