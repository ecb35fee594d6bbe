import type {NavigatorScreenParams} from '@react-navigation/native';

// Every screen the app can move to, with its params. The navigators in app/ register exactly
// these names, so a route that is misspelt here or there does not compile.
export type TabRoutes = {
  Profile: undefined;
  Stats: undefined;
  Chat: undefined;
  Survey: undefined;
  Orders: undefined;
};

export type RootRoutes = {
  Login: undefined;
  Verification: undefined;
  Main: NavigatorScreenParams<TabRoutes> | undefined;
  ViewOrder: undefined;
  SearchOrder: undefined;
  ExpiredOrders: undefined;
  Transactions: undefined;
  CreateTicket: undefined;
  ViewTicket: undefined;
  ViewChat: undefined;
  BugReport: undefined;
  FeeDeclaration: undefined;
  Complaint: undefined;
};

// The order lists, each a top tab of the Orders home told which list it shows.
export type OrderListKey = 'available' | 'special' | 'doing' | 'reject' | 'done';
export type OrderListRoutes = Record<
  'Available' | 'Special' | 'Doing' | 'Reject' | 'Done',
  {listKey: OrderListKey}
>;

// The message lists of the Chat tab.
export type ChatTabRoutes = {
  Trainings: undefined;
  Globals: undefined;
  Privates: undefined;
  Tickets: undefined;
};

export type TabRoute = keyof TabRoutes;
export type RootRoute = keyof RootRoutes;
export type RouteName = RootRoute | TabRoute;

export const TAB_ROUTES = [
  'Orders',
  'Stats',
  'Chat',
  'Survey',
  'Profile',
] as const satisfies readonly TabRoute[];
