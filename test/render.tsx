import {NavigationContainer} from '@react-navigation/native';
import {render} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import {Provider} from 'react-redux';
import {navigationRef} from '../core/navigation';
import {store} from '../core/store';
import {toastConfig} from '../ui/toastConfig';

// The app's frame around one screen or widget: the store, navigation and the app's toast host.
export const renderWithApp = (ui: ReactElement) =>
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          {ui}
          <Toast config={toastConfig} position="top" bottomOffset={20} />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );

export {store};
