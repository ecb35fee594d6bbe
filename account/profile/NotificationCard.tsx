/*
 * Reports whether push notifications can reach this device, judged solely by the token in the app
 * store. With a token it shows one confirming box; without one it shows a warning and a round
 * button that runs checkToken. The card keeps no result of that call: it turns green when the
 * store receives a token.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {useAppSelector} from '../../core/store';
import {Texts} from '../../core/Texts';
import {useAuth} from '../../core/useAuth';
import {Card} from '../../ui/Card';
import {rtl} from '../../ui/rtl';
import {DEBT_RED} from '../rules/figures';
import {BellIcon, RefreshIcon} from './ProfileIcons';

// Green while the device has a push token; otherwise red, with a retry for the token.
export const NotificationCard = () => {
  // Tested for truth, so an empty string counts as no token, just like null.
  const fcmToken = useAppSelector(state => state.app.fcmToken);
  // Given directly to onPress, so it is called with the press event as its argument, and nothing
  // here waits for it.
  const {checkToken} = useAuth();
  return (
    <Card inStyle={styles.card}>
      <View style={[rtl.row, styles.head]}>
        <BellIcon />
        <Text style={styles.title}>{Texts.NOTIFICATION_STATUS}</Text>
      </View>
      {fcmToken ? (
        <Text testID="profile.notification.on" style={[styles.box, styles.on]}>
          {Texts.NOTIFICATION_ACTIVE}
        </Text>
      ) : (
        <View style={[rtl.row, styles.offRow]}>
          <Text testID="profile.notification.off" style={[styles.box, styles.off]}>
            {Texts.NOTIFICATION_DEACTIVE}
          </Text>
          <Pressable
            testID="profile.notification.retry"
            accessibilityRole="button"
            onPress={checkToken}
            style={styles.retry}>
            <RefreshIcon />
          </Pressable>
        </View>
      )}
    </Card>
  );
};

/**
 * In the off row the box's flex of 1 takes what the 40-wide button and the gap of 8 leave. Half of
 * 40 as the radius makes the button a circle.
 */
const styles = StyleSheet.create({
  card: {gap: 10},
  head: {alignItems: 'center', gap: 8},
  title: {fontFamily: Fonts.bold, fontSize: 14, color: '#000'},
  offRow: {alignItems: 'center', gap: 8},
  box: {
    flex: 1,
    padding: 10,
    borderRadius: 10,
    fontFamily: Fonts.regular,
    fontSize: 13,
    lineHeight: 22,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  on: {backgroundColor: '#e3f7e9', color: Colors.succes},
  off: {backgroundColor: '#fdeaea', color: DEBT_RED},
  retry: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: DEBT_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
