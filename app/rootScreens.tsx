import type {ComponentType} from 'react';
import type {RootRoute} from '../core/navigation';
import {Transactions} from '../account/wallet/Transactions';
import {Expired} from '../orders/list/Expired';
import {Search} from '../orders/list/Search';
import {Complaint} from '../order_actions/complaint/Complaint';
import {FeeDeclaration} from '../order_actions/fee/FeeDeclaration';
import {ViewOrder} from '../orders/view/ViewOrder';
import {BugReport} from '../support/bugReport/BugReport';
import {CreateTicket} from '../support/newTicket/CreateTicket';
import {ViewChat} from '../support/announcement/ViewChat';
import {ViewTicket} from '../support/ticket/ViewTicket';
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
  FeeDeclaration,
  Complaint,
  CreateTicket,
  ViewTicket,
  ViewChat,
  BugReport,
};

export const rootScreenEntries = () =>
  (Object.entries(ROOT_SCREENS) as [RootRoute, ComponentType][]).filter(([, screen]) => screen);
