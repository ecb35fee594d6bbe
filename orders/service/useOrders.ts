import {useState} from 'react';
import {useHttp} from '../../core/http/useHttp';
import {useCancelQuestions} from './useCancelQuestions';
import {useFeeDeclaration} from './useFeeDeclaration';
import {useOrderActions} from './useOrderActions';
import {useOrderQueries} from './useOrderQueries';

// The orders service. Each screen or dialog that calls it holds its own instance; instances
// share nothing but the store, and one `loading` flag serves all requests of an instance.
export const useOrders = () => {
  const {HttpService} = useHttp();
  const [loading, setLoading] = useState(false);
  const queries = useOrderQueries({HttpService, setLoading});
  const actions = useOrderActions({HttpService, setLoading});
  const cancel = useCancelQuestions({HttpService, sendAction: actions.sendAction});
  const declaration = useFeeDeclaration({HttpService, setLoading});
  return {loading, setLoading, ...queries, ...actions, ...cancel, ...declaration};
};

export type OrdersService = ReturnType<typeof useOrders>;
