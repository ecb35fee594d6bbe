import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {useAppSelector} from '../../core/store';
import {setExitModal} from '../../core/store/appSlice';
import {Texts} from '../../core/Texts';
import {useAuth} from '../../core/useAuth';
import {COUNT_BADGE_HEIGHT, CountBadge} from '../../ui/CountBadge';
import {Header} from '../../ui/Header';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {useTicketsCount} from '../service/useTicketCounters';
import type {ChatTabRoutes} from '../../core/navigation/routes';
import type {TicketsCounters} from '../types';
import {MessageList} from './MessageList';

const Tab = createMaterialTopTabNavigator<ChatTabRoutes>();

/**
 * These wrappers are defined once at module level because the navigator needs a stable component
 * for each screen. A function created during render would be a new component each time and would
 * remount the page, losing its state. Note that the Globals page asks for the type "public".
 */
const Tickets = () => <MessageList type="ticket" />;
const Privates = () => <MessageList type="private" />;
const Globals = () => <MessageList type="public" />;
const Trainings = () => <MessageList type="training" />;

const ChatTabBadge = ({counter}: {counter: keyof TicketsCounters}) => {
  const count = useAppSelector(state => state.app.ticketsCounters[counter]);
  return count > 0 ? (
    <CountBadge
      testID={`chat_tabs.badge.${counter}`}
      count={count}
      color="#000"
      style={styles.badge}
    />
  ) : null;
};

/**
 * The navigator calls this as a plain render function, so the store hook lives in the component it
 * returns and not in the function itself.
 */
const tabBadge = (counter: keyof TicketsCounters) => () => <ChatTabBadge counter={counter} />;

// The pager lays its pages out from the left, so the tabs are listed from the left edge:
// "آموزش ها" sits at the right edge and the bar reads right to left, as the order tabs do.
const TABS = [
  {name: 'Tickets', component: Tickets, label: Texts.TICKETS, counter: 'tickets'},
  {name: 'Privates', component: Privates, label: Texts.PRIVATE_MESSAGE, counter: 'privates'},
  {name: 'Globals', component: Globals, label: Texts.GLOBAL_MESSAGE, counter: 'publics'},
  {name: 'Trainings', component: Trainings, label: Texts.EDUCATIONS, counter: 'trainings'},
] as const;

// Made once, with text labels: the tab bar keeps each set of item options it builds, and with
// it the render it was built in, while a label given as a function makes a set at every change
// of tab.
const SCREENS = TABS.map(tab => ({
  name: tab.name,
  component: tab.component,
  options: {
    tabBarLabel: tab.label,
    tabBarBadge: tabBadge(tab.counter),
    tabBarButtonTestID: `chat_tabs.${tab.counter}`,
    tabBarAccessibilityLabel: tab.label,
  } satisfies MaterialTopTabNavigationOptions,
}));

// The Chat tab: tickets and the three kinds of announcements in swipeable top tabs.
export const ChatTabs = () => {
  const dispatch = useDispatch();
  const {getUserProfile} = useAuth();
  const {getTicketsCount} = useTicketsCount();
  useHardwareBack(() => dispatch(setExitModal(true)));

  useEffect(() => {
    getUserProfile();
    getTicketsCount();
    // Once per mount of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="chat" style={styles.screen}>
      <Header title={Texts.CHAT} pathname="chat" />
      <Tab.Navigator initialRouteName="Tickets" screenOptions={SCREEN_OPTIONS}>
        {SCREENS.map(screen => (
          <Tab.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            options={screen.options}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  bar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray,
  },
  // The label sits under the badges' row, so a badge of any width leaves it whole.
  item: {paddingHorizontal: 0, minHeight: 48, paddingTop: COUNT_BADGE_HEIGHT + 2},
  indicator: {backgroundColor: Colors.primary, height: 3},
  // The bar's own label size and spacing give way to the app's.
  label: {fontFamily: Fonts.regular, fontSize: 13, margin: 0},
  badge: {marginTop: 2, marginRight: 2},
});

const SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarStyle: styles.bar,
  tabBarItemStyle: styles.item,
  tabBarIndicatorStyle: styles.indicator,
  tabBarLabelStyle: styles.label,
  // Black, and at 0.4 of it for the tabs not in front.
  tabBarActiveTintColor: '#000',
  tabBarInactiveTintColor: 'rgba(0,0,0,0.4)',
};
