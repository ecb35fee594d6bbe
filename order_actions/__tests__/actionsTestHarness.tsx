/*
 * Lets tests work the fee declaration and complaint screens inside a small navigator, with a plain
 * text in place of the orders home. openDeclaration seeds the store, mounts the stack and moves to
 * the screen; the input helpers then find its fields by testID, and pickPhotos feeds the mocked
 * gallery. spyOnParts has to be called before the submission it is to read.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {launchImageLibrary} from 'react-native-image-picker';
import {navigateTo, type RootRoutes} from '../../core/navigation';
import {setUserToken} from '../../core/store/userSlice';
import {setSelectedOrder} from '../../orders/orderSlice';
import type {Order} from '../../orders/types';
import {upload} from '../../platform/upload';
import type {MultipartPart} from '../../platform/upload/types';
import {pressAndWait} from '../../test/interactions';
import {renderWithApp, store} from '../../test/render';
import {DEMO_TOKEN, type Sandbox} from '../../test/sandbox';
import {Complaint} from '../complaint/Complaint';
import {FeeDeclaration} from '../fee/FeeDeclaration';

/**
 * The home renders this text, so a test can look for it to see that the screen was left.
 */
export const ORDERS_HOME = 'خانه سفارشات';
export const DECLARE = '/api/v1.1/order/action';

const Stack = createNativeStackNavigator<RootRoutes>();
const OrdersHome = () => <Text>{ORDERS_HOME}</Text>;

export {fetchOrder} from '../../orders/__tests__/viewOrderTestHarness';

// The declaration or complaint screen opened above the orders home for a seeded order; resolves
// once its service parts are in.
export const openDeclaration = async (
  sandbox: Sandbox,
  route: 'FeeDeclaration' | 'Complaint',
  order: Order,
) => {
  // Token and order are stored before rendering, so the screen finds both on its first render.
  store.dispatch(setUserToken(DEMO_TOKEN));
  store.dispatch(setSelectedOrder(order));
  // Without this, an '/items' request from an earlier opening would satisfy the wait below.
  sandbox.requests.clear();
  await renderWithApp(
    <Stack.Navigator initialRouteName="Main" screenOptions={{headerShown: false}}>
      <Stack.Screen name="Main" component={OrdersHome} />
      <Stack.Screen name="FeeDeclaration" component={FeeDeclaration} />
      <Stack.Screen name="Complaint" component={Complaint} />
    </Stack.Navigator>,
  );
  // Navigating, rather than starting on the route, leaves Main beneath it to go back to.
  await act(async () => navigateTo(route));
  await waitFor(() =>
    expect(sandbox.requests.last(request => request.path.endsWith('/items'))).toBeDefined(),
  );
  // The wait ends once the request is recorded; this empty act lets pending updates settle.
  await act(async () => undefined);
};

export const press = (testID: string) => pressAndWait(screen.getByTestId(testID));
export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Options are named after their select: choose('x', 2) presses 'x', then 'x.option.2'.
 */
export const choose = async (select: string, index: number) => {
  await press(select);
  await press(`${select}.option.${index}`);
};

// Photos picked from the gallery through the screen's chooser.
export const pickPhotos = async (opener: string, ...names: string[]) => {
  // Answers one launch only, so it is set before the press that opens the gallery.
  jest.mocked(launchImageLibrary).mockResolvedValueOnce({
    assets: names.map(name => ({
      uri: `file:///photos/${name}`,
      fileName: name,
      type: 'image/jpeg',
    })),
  });
  await press(opener);
  await press('attachments.gallery');
  await act(async () => undefined);
};

// The parts as handed to the form builder, which sends them in this order.
export const spyOnParts = () => {
  // The spy still calls through. The returned reader looks at the latest call when it is run, and
  // gives an empty list if there was none.
  const handed = jest.spyOn(upload, 'toFormData');
  return () =>
    (handed.mock.lastCall?.[0] ?? []).map((part: MultipartPart) =>
      'file' in part ? [part.name, part.file.name] : [part.name, part.value],
    );
};
