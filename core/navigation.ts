import {CommonActions, createNavigationContainerRef, StackActions} from '@react-navigation/native';

// The root stack's handle, and the one way the app moves between screens: by route name.
export const navigationRef = createNavigationContainerRef();

export const TAB_ROUTES = ['Orders', 'Stats', 'Chat', 'Survey', 'Profile'] as const;

const isTab = (name: string) => (TAB_ROUTES as readonly string[]).includes(name);

const rootState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

const inStack = (name: string) => (rootState()?.routes ?? []).some(route => route.name === name);

const isRegistered = (name: string) => (rootState()?.routeNames ?? []).includes(name);

// A route not in the stack opens on top; one already in it is returned to, closing the screens
// above; a tab name brings `Main` forward on that tab.
export const navigateTo = (name: string) => {
  const route = isTab(name) ? 'Main' : name;
  if (!navigationRef.isReady() || !isRegistered(route)) {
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
    navigationRef.dispatch(CommonActions.navigate({name: 'Main', params: {screen: name}}));
  }
};

export const goBack = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
};
