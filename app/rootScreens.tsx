import type {ComponentType} from 'react';
import type {RootRoute} from '../core/navigation';
import {Transactions} from '../account/wallet/Transactions';
import {Expired} from '../orders/list/Expired';
import {Search} from '../orders/list/Search';
import {ViewOrder} from '../orders/view/ViewOrder';
import {Login} from './Login';
import {MainNavigator} from './MainNavigator';
import {Verification} from './Verification';

// The root stack's screens by route name; a test stack registers these same components.
export const ROOT_SCREENS: {[Route in RootRoute]?: ComponentType} = {
  Login,
  Verification,
  Main: MainNavigator,
  ViewOrder,
  SearchOrder: Search,
  ExpiredOrders: Expired,
  Transactions,
};

export const rootScreenEntries = () =>
  (Object.entries(ROOT_SCREENS) as [RootRoute, ComponentType][]).filter(([, screen]) => screen);
