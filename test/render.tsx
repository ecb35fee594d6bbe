import {NavigationContainer} from '@react-navigation/native';
import {render} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {navigationRef} from '../core/navigation';
import {createAppStore} from '../core/store';
import {ToastHost} from '../ui/toastConfig';

// Each test file has a store of its own, made as the app makes its one.
const store = createAppStore();

// The app's frame around one screen or widget: the store, navigation and the app's toast host.
export const renderWithApp = (ui: ReactElement) =>
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          {ui}
          <ToastHost />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );

export {store};
