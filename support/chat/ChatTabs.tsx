import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {FormatHelper} from '../../core/FormatHelper';
import {useAppSelector} from '../../core/store';
import {setExitModal} from '../../core/store/appSlice';
import {Texts} from '../../core/Texts';
import {useAuth} from '../../core/useAuth';
import {Header} from '../../ui/Header';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {useTicketsCount} from '../service/useTicketCounters';
import type {ChatTabRoutes} from '../../core/navigation/routes';
import type {TicketsCounters} from '../types';
import {MessageList} from './MessageList';

const Tab = createMaterialTopTabNavigator<ChatTabRoutes>();

const Tickets = () => <MessageList type="ticket" />;
const Privates = () => <MessageList type="private" />;
const Globals = () => <MessageList type="public" />;
const Trainings = () => <MessageList type="training" />;

const ChatTabBadge = ({counter}: {counter: keyof TicketsCounters}) => {
  const count = useAppSelector(state => state.app.ticketsCounters[counter]);
  return count > 0 ? (
    <Text testID={`chat_tabs.badge.${counter}`} style={styles.badge}>
      {FormatHelper.toPersianString(count)}
    </Text>
  ) : null;
};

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
  item: {paddingHorizontal: 0, minHeight: 48},
  indicator: {backgroundColor: Colors.primary, height: 3},
  // The bar's own label size and spacing give way to the app's.
  label: {fontFamily: Fonts.regular, fontSize: 13, margin: 0},
  badge: {
    minWidth: 20,
    height: 20,
    marginTop: 2,
    marginRight: 2,
    paddingHorizontal: 5,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.warning,
    color: '#000',
    fontFamily: Fonts.bold,
    fontSize: 11,
    lineHeight: 20,
    textAlign: 'center',
  },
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
