/*
 * Shows a strip asking the user to turn notifications on, and draws nothing unless they are known
 * to be refused. The permission state and both actions come from useNotificationPermission; this
 * component only decides when to show and in what order to act.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';
import {useNotificationPermission} from './useNotificationPermission';

export const NOTIFICATIONS_OFF = 'برای دریافت سفارشهای جدید، اعلانها را فعال کنید.';
export const TURN_ON_NOTIFICATIONS = 'فعالسازی اعلانها';

// Stands under every screen while notifications are refused.
export const NotificationPermissionBanner = () => {
  const {hasPermission, requestPermission, goToSettings} = useNotificationPermission();

  // Compared with false on purpose: before the first answer, or when the first check fails, the
  // value is not false, and the banner must not flash up then.
  if (hasPermission !== false) {
    return null;
  }

  const turnOn = async () => {
    // The prompt comes first, and the system settings open only if it does not end in a grant.
    if (!(await requestPermission())) {
      await goToSettings();
    }
  };

  return (
    <View testID="notification_banner" style={styles.box}>
      <Text style={styles.message}>{NOTIFICATIONS_OFF}</Text>
      <Pressable
        testID="notification_banner.turn_on"
        accessibilityRole="button"
        onPress={turnOn}
        style={styles.button}>
        <Text style={styles.buttonTitle}>{TURN_ON_NOTIFICATIONS}</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 10,
    backgroundColor: '#FFE9CC',
  },
  message: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: '#000',
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  button: {
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  buttonTitle: {fontFamily: Fonts.bold, fontSize: 15, color: Colors.white},
});
