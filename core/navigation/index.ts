export {goBack, navigateTo, navigationRef} from './navigateTo';
export {isPaymentReturn, PAYMENT_RETURN_LINK} from './paymentReturn';
export {
  TAB_ROUTES,
  type RootRoute,
  type RootRoutes,
  type RouteName,
  type TabRoute,
  type TabRoutes,
} from './routes';
