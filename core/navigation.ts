import {createNavigationContainerRef} from '@react-navigation/native';

// The root stack's handle, for the few places outside a screen that move the app
// (the sign-out of the HTTP clients, the incoming payment link).
export const navigationRef = createNavigationContainerRef();

const isRegistered = (name: string) =>
  navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(name);

export const navigateTo = (name: string) => {
  if (isRegistered(name)) {
    navigationRef.navigate(name as never);
  }
};
