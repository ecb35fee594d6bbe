/*
 * Shows the number being confirmed and takes the code, which is sent without a button once it has
 * CODE_LENGTH characters. The code, the loading flag and both requests come from useAuth; the
 * screen adds the effect that watches the code, the resend tap and the way back to Login. While
 * loading is true the code and the resend text turn faint, but the tap stays live.
 */
import React, {useEffect} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';
import {FormatHelper} from '../core/FormatHelper';
import {navigateTo} from '../core/navigation';
import {useAppSelector} from '../core/store';
import {Texts} from '../core/Texts';
import {useAuth} from '../core/useAuth';
import {CODE_LENGTH, CodeField} from '../ui/CodeField';
import {Header} from '../ui/Header';
import {useHardwareBack} from '../ui/useHardwareBack';

export const Verification = () => {
  // Read from the store, so the screen opens without a route parameter; it is turned into Persian
  // digits only for display.
  const userMobile = useAppSelector(state => state.user.userMobile);
  const {getJwtToken, getVerificationCode, loading, value, setValue} = useAuth();

  useHardwareBack(() => navigateTo('Login'));

  useEffect(() => {
    // Runs after the first render and after each change of the code. Typing 999 and then 9999
    // sends once; a refused 9999 is not sent again while it stands, but cutting it to 999 and
    // completing it sends anew.
    if (value.length === CODE_LENGTH) {
      // Takes no argument: the code it sends is the one useAuth held in this same render.
      getJwtToken();
    }
    // Only a change of the code sends it, with the service of the render that holds it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  return (
    <SafeAreaView style={styles.page} testID="verification">
      <Header title={Texts.MOBILE_CONFIRMATION} isBackButton pathname="verification" />
      <View style={styles.column}>
        <Text style={styles.title}>{Texts.PLEASE_ENTER_VERIFICATION_CODE}</Text>
        <Text style={styles.mobile}>
          {`${Texts.MOBILE}: ${FormatHelper.toPersianString(userMobile)}`}
        </Text>
        <CodeField
          value={value}
          setValue={setValue}
          faint={loading}
          autoFocus
          testID="verification.code"
        />
        {/* Taps count while a request runs: each one asks for a code again. */}
        <Pressable
          testID="verification.resend"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => getVerificationCode()}>
          <Text style={[styles.resend, loading && styles.faint]}>{Texts.RESEND_CODE}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.primary},
  column: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 64,
    gap: 24,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 20,
    color: Colors.white,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  mobile: {
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: Colors.white,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  resend: {
    fontFamily: Fonts.bold,
    fontSize: 15,
    color: Colors.white,
    textDecorationLine: 'underline',
    writingDirection: 'rtl',
  },
  faint: {color: 'rgba(255,255,255,0.4)'},
});
