export {goBack, navigateTo, navigationRef} from './navigateTo';
export {
  TAB_ROUTES,
  type RootRoute,
  type RootRoutes,
  type RouteName,
  type TabRoute,
  type TabRoutes,
} from './routes';
