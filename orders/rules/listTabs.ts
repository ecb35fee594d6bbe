import type {SearchTab} from '../../core/store/appSlice';
import type {OrderListKey} from '../types';

// The status the order search sends after each list was last shown; the doing list asks for
// "4,9" but searches 4.
export const SEARCH_TABS: Record<OrderListKey, SearchTab> = {
  available: 3,
  special: 16,
  doing: 4,
  reject: 7,
  done: 1,
};
