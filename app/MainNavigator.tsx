import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import React, {useEffect, type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {Profile} from '../account/profile/Profile';
import {Stats} from '../account/stats/Stats';
import {Survey, SURVEY_TITLE} from '../account/survey/Survey';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';
import type {TabRoutes} from '../core/navigation';
import {FormatHelper} from '../core/FormatHelper';
import {useAppSelector} from '../core/store';
import {Texts} from '../core/Texts';
import {useApp} from '../core/useApp';
import {useAuth} from '../core/useAuth';
import {Orders} from '../orders/list/Orders';
import {ChatTabs} from '../support/chat/ChatTabs';
import {ChatIcon} from '../ui/icons/ChatIcon';
import {OrdersIcon} from '../ui/icons/OrdersIcon';
import {ProfileIcon} from '../ui/icons/ProfileIcon';
import {StarIcon} from '../ui/icons/StarIcon';
import {StatsIcon} from '../ui/icons/StatsIcon';
import type {IconProps} from '../ui/icons/types';
import {HelpSheet} from './HelpSheet';

const Tab = createBottomTabNavigator<TabRoutes>();

const tabIcon =
  (Icon: ComponentType<IconProps>) =>
  ({color, size}: {color: string; size: number}) => <Icon color={color} size={size} />;

// Declared from the right edge to the left one.
// Screens are getters, so a tab's module is evaluated when the tab first shows (inline requires).
const TABS = [
  {name: 'Profile', screen: () => Profile, label: Texts.PROFILE, icon: tabIcon(ProfileIcon)},
  {name: 'Stats', screen: () => Stats, label: Texts.MY_PERFORMANCE, icon: tabIcon(StatsIcon)},
  {name: 'Chat', screen: () => ChatTabs, label: Texts.CHAT, icon: tabIcon(ChatIcon)},
  {name: 'Survey', screen: () => Survey, label: SURVEY_TITLE, icon: tabIcon(StarIcon)},
  {name: 'Orders', screen: () => Orders, label: Texts.ORDERS, icon: tabIcon(OrdersIcon)},
] as const;

// The frame a signed-in technician works in: five tabs and the app's help sheet.
export const MainNavigator = () => {
  const {getUserProfile} = useAuth();
  const {getHints} = useApp();
  const ticketsCount = useAppSelector(state => state.app.ticketsCount);
  const hints = useAppSelector(state => state.app.hints);

  useEffect(() => {
    getUserProfile();
    // Hints are held for the whole run; a failed fetch is tried again at the next mount.
    if (hints.length === 0) {
      getHints();
    }
    // Once per mount of the frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.frame}>
      <Tab.Navigator
        initialRouteName="Orders"
        backBehavior="initialRoute"
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: '#000000',
          tabBarInactiveTintColor: 'rgba(0,0,0,0.5)',
          tabBarLabelStyle: styles.label,
          tabBarStyle: styles.bar,
        }}>
        {TABS.map(tab => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            getComponent={tab.screen}
            options={{
              tabBarLabel: tab.label,
              tabBarIcon: tab.icon,
              tabBarButtonTestID: `tab.${tab.name.toLowerCase()}`,
              ...(tab.name === 'Chat' && ticketsCount > 0
                ? {tabBarBadge: FormatHelper.toPersianString(ticketsCount)}
                : null),
              tabBarBadgeStyle: styles.badge,
              tabBarIconStyle: styles.icon,
            }}
          />
        ))}
      </Tab.Navigator>
      <HelpSheet />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: {flex: 1},
  // Mirroring is off: the bar alone runs right to left, so the first tab sits at the right edge.
  bar: {direction: 'rtl'},
  label: {fontFamily: Fonts.regular, fontSize: 11},
  // In the warning colour with a white number, beside the icon's upper corner and growing away
  // from it: the icon's row lets it be wider than the icon, and its cap is its own.
  badge: {
    end: 'auto',
    left: '100%',
    marginLeft: -4,
    maxWidth: 64,
    backgroundColor: Colors.warning,
    color: Colors.white,
    fontFamily: Fonts.bold,
  },
  icon: {flexDirection: 'row'},
});
