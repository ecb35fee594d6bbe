import {CommonActions, createNavigationContainerRef, StackActions} from '@react-navigation/native';
import {TAB_ROUTES, type RootRoute, type RootRoutes, type RouteName, type TabRoute} from './routes';

// The root stack's handle, and the one way the app moves between screens: by route name.
export const navigationRef = createNavigationContainerRef<RootRoutes>();

const isTab = (name: RouteName): name is TabRoute =>
  (TAB_ROUTES as readonly string[]).includes(name);

const rootState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

const inStack = (name: RootRoute) => (rootState()?.routes ?? []).some(route => route.name === name);

const isRegistered = (name: RootRoute) => (rootState()?.routeNames ?? []).includes(name);

// A declared route the stack does not hold is a wiring fault: loud in development and tests,
// logged in a release build, where the tap then does nothing rather than crash the app.
const notRegistered = (name: RootRoute) => {
  const message = `The route ${name} is declared but not registered in the root stack`;
  if (__DEV__) {
    throw new Error(message);
  }
  console.error(message);
};

// A route not in the stack opens on top; one already in it is returned to, closing the screens
// above; a tab name brings `Main` forward on that tab.
export const navigateTo = (name: RouteName) => {
  const route: RootRoute = isTab(name) ? 'Main' : name;
  if (!navigationRef.isReady()) {
    return;
  }
  if (!isRegistered(route)) {
    notRegistered(route);
    return;
  }
  const top = rootState()?.routes.at(-1)?.name;
  if (inStack(route) && top !== route) {
    navigationRef.dispatch(StackActions.popTo(route));
  } else if (!inStack(route)) {
    navigationRef.dispatch(StackActions.push(route));
  }
  if (isTab(name)) {
    // `Main` is on top now; this selects the tab inside it.
    navigationRef.dispatch(CommonActions.navigate('Main', {screen: name}));
  }
};

export const goBack = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
};
