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
import {LoginRoute} from './LoginRoute';
import {MainNavigator} from './MainNavigator';
import {Verification} from './Verification';

// The root stack's screens by route name, as getters: with Metro's inline requires a screen's
// module is evaluated when its route first renders, not at start-up. Every declared route has
// one, so a route left out does not compile.
export const ROOT_SCREENS: {[Route in RootRoute]: () => ComponentType} = {
  Login: () => LoginRoute,
  Verification: () => Verification,
  Main: () => MainNavigator,
  ViewOrder: () => ViewOrder,
  SearchOrder: () => Search,
  ExpiredOrders: () => Expired,
  Transactions: () => Transactions,
  FeeDeclaration: () => FeeDeclaration,
  Complaint: () => Complaint,
  CreateTicket: () => CreateTicket,
  ViewTicket: () => ViewTicket,
  ViewChat: () => ViewChat,
  BugReport: () => BugReport,
};

export const rootScreenEntries = () =>
  Object.entries(ROOT_SCREENS) as [RootRoute, () => ComponentType][];
