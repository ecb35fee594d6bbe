import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import React, {type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {Texts} from '../../core/Texts';
import {COUNT_BADGE_HEIGHT} from '../../ui/CountBadge';
import {AvailableIcon} from '../../ui/icons/AvailableIcon';
import {DoingIcon} from '../../ui/icons/DoingIcon';
import {DoneIcon} from '../../ui/icons/DoneIcon';
import {RejectIcon} from '../../ui/icons/RejectIcon';
import {SpecialIcon} from '../../ui/icons/SpecialIcon';
import type {IconProps} from '../../ui/icons/types';
import {OrderList} from './OrderList';
import {OrderTabBadge} from './OrderTabBadge';
import type {OrderListKey, OrderListRoutes} from '../../core/navigation/routes';

const Tab = createMaterialTopTabNavigator<OrderListRoutes>();

const BLURRED = 0.4;
// The primary colour at the blurred opacity: the label of a tab not in front.
const BLURRED_PRIMARY = 'rgba(30,82,121,0.4)';

/**
 * Called once with the icon to get the function that the navigator then calls with the focus
 * state. The colour stays the same and only the opacity changes, 1 when focused and 0.4 otherwise.
 */
const tabIcon =
  (Icon: ComponentType<IconProps>) =>
  ({focused}: {focused: boolean}) => (
    <View style={{opacity: focused ? 1 : BLURRED}}>
      <Icon size={22} color={Colors.primary} />
    </View>
  );

/**
 * The badge reads its count from the store itself, so a new count redraws the badge and not the
 * whole navigator.
 */
const tabBadge = (listKey: OrderListKey) => () => <OrderTabBadge listKey={listKey} />;

// The pager lays its pages out from the left, so the tabs are listed from the left edge:
// "انجام شده" sits at the right edge and the bar reads right to left.
const TABS = [
  {name: 'Available', listKey: 'available', label: Texts.AVAILABLE, icon: AvailableIcon},
  {name: 'Special', listKey: 'special', label: Texts.SPECIAL, icon: SpecialIcon},
  {name: 'Doing', listKey: 'doing', label: Texts.DOING, icon: DoingIcon},
  {name: 'Reject', listKey: 'reject', label: Texts.REJECT, icon: RejectIcon},
  {name: 'Done', listKey: 'done', label: Texts.DONE, icon: DoneIcon},
] as const;

// Made once. The tab bar keeps each set of item options it builds for as long as the next set
// is built from it, and with it the render it was built in: a label given as a function makes
// a new set at every change of tab, options made afresh at every render of the home.
const SCREENS = TABS.map(tab => ({
  name: tab.name,
  initialParams: {listKey: tab.listKey},
  options: {
    tabBarLabel: tab.label,
    tabBarIcon: tabIcon(tab.icon),
    tabBarBadge: tabBadge(tab.listKey),
    tabBarButtonTestID: `orders_tabs.${tab.listKey}`,
    tabBarAccessibilityLabel: tab.label,
  } satisfies MaterialTopTabNavigationOptions,
}));

// The five order lists in swipeable top tabs, each with the count of its list.
export const OrderTabs = () => (
  <Tab.Navigator initialRouteName="Available" screenOptions={SCREEN_OPTIONS}>
    {SCREENS.map(screen => (
      <Tab.Screen
        key={screen.name}
        name={screen.name}
        component={OrderList}
        initialParams={screen.initialParams}
        options={screen.options}
      />
    ))}
  </Tab.Navigator>
);

const styles = StyleSheet.create({
  bar: {backgroundColor: Colors.white, elevation: 2, shadowOpacity: 0.1},
  // The icon sits under the badges' row, so a count of any width leaves it whole.
  item: {paddingHorizontal: 0, paddingTop: COUNT_BADGE_HEIGHT + 2, paddingBottom: 6, minHeight: 60},
  indicator: {backgroundColor: Colors.primary, height: 3},
  // The bar's own label size and spacing give way to the app's.
  label: {fontFamily: Fonts.regular, fontSize: 12, margin: 0, marginTop: 2},
  scene: {backgroundColor: 'transparent'},
});

const SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarShowIcon: true,
  tabBarActiveTintColor: Colors.primary,
  tabBarInactiveTintColor: BLURRED_PRIMARY,
  tabBarLabelStyle: styles.label,
  tabBarStyle: styles.bar,
  tabBarItemStyle: styles.item,
  tabBarIndicatorStyle: styles.indicator,
  tabBarPressColor: 'rgba(30,82,121,0.1)',
  sceneStyle: styles.scene,
};
