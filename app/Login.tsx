/*
 * Draws the first screen for a technician without a token and asks the server for a verification
 * code. The typed number lives in the store, not in the component: the field writes each change
 * there, submit checks that same text, and the request is built from it. A number that fails the
 * check only raises a warning toast and sends nothing. While a request runs, the loading flag
 * changes how the button looks but does not block it.
 */
import React from 'react';
import {ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useDispatch} from 'react-redux';
import {Colors} from '../core/Colors';
import {AppVersion} from '../platform/device/AppVersion';
import {BuildSettings} from '../core/config/settings';
import {ServerConfig} from '../core/config/ServerConfig';
import {Fonts} from '../core/Fonts';
import {FormatHelper} from '../core/FormatHelper';
import {useAppSelector} from '../core/store';
import {setUserMobile} from '../core/store/userSlice';
import {Texts} from '../core/Texts';
import {useAuth} from '../core/useAuth';
import {backButton} from '../platform/backButton';
import {links} from '../platform/links';
import {CustomButton} from '../ui/CustomButton';
import {LoginBackground} from '../ui/icons/LoginBackground';
import {PhoneIcon} from '../ui/icons/PhoneIcon';
import {WhiteLogo} from '../ui/icons/WhiteLogo';
import {Input} from '../ui/Input';
import {toast} from '../core/toast';
import {useHardwareBack} from '../ui/useHardwareBack';
import {mobileWarning, signUpAddress, supportCallAddress} from './loginRules';

export const SIGN_UP_INVITATION =
  'در صورتی که تمایل به همکاری با تولوینار دارید، برای ثبتنام بر روی گزینه زیر کلیک کنید.';
export const SIGN_UP = 'ثبت نام';

/**
 * Worked out once, when the module loads. The two addresses must match as exact strings, so even a
 * trailing slash on one of them would hide the demo label.
 */
const isDemo = ServerConfig.httpBaseUrl === BuildSettings.demoApiUrl;

export const Login = () => {
  const dispatch = useDispatch();
  const userMobile = useAppSelector(state => state.user.userMobile);
  const {getVerificationCode, loading} = useAuth();

  // Back quits the app from here instead of returning to an earlier screen.
  useHardwareBack(() => backButton.exitApp());

  // Taps count while a request runs: each one asks for a code again.
  const submit = () => {
    // An empty result means the text may be sent. The check is on length, not on digits:
    // '0912000000' has ten characters and is stopped, while '0912 000000' has eleven with its
    // space and goes out for the server to refuse.
    const warning = mobileWarning(userMobile);
    if (warning) {
      toast.show('warning', warning);
    } else {
      // No number is passed, since the service works from the one the field put in the store.
      getVerificationCode();
    }
  };

  // The spinner lies over the button and ignores touches, so taps still reach submit; the title is
  // emptied meanwhile so the two do not overlap. Taps are handled with the keyboard open, so the
  // button works on the first press instead of only closing the keyboard. The field's font is 14
  // while empty, to suit the placeholder, and 18 once there is text. A link that cannot be opened
  // is ignored without a message.
  return (
    <SafeAreaView style={styles.page} testID="login">
      <LoginBackground />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <WhiteLogo size={110} />
        <Text style={styles.version}>
          {`${Texts.VERSION} ${FormatHelper.toPersianString(AppVersion.version)}`}
        </Text>
        <Input
          testID="login.mobile"
          value={userMobile}
          setValue={text => dispatch(setUserMobile(text))}
          placeHolder={Texts.PLEASE_ENTER_YOUR_MOBILE}
          placeHolderColor="rgba(255,255,255,0.5)"
          type="numeric"
          inStyle={[styles.mobile, {fontSize: userMobile === '' ? 14 : 18}]}
        />
        <View style={styles.submit}>
          <CustomButton
            testID="login.submit"
            title={loading ? '' : Texts.GET_VERIFICATION_CODE}
            onClick={submit}
            inStyle={loading ? styles.submitBusy : styles.submitIdle}
            titleStyle={styles.submitTitle}
          />
          {loading ? (
            <ActivityIndicator
              testID="login.spinner"
              size="large"
              color={Colors.primary}
              pointerEvents="none"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
        <Text style={styles.invitation}>{SIGN_UP_INVITATION}</Text>
        <CustomButton
          testID="login.sign_up"
          title={SIGN_UP}
          onClick={() => links.open(signUpAddress()).catch(() => undefined)}
          inStyle={styles.signUp}
        />
        <Pressable
          testID="login.call"
          accessibilityRole="button"
          accessibilityLabel={Texts.CALL_SUPPORT}
          hitSlop={8}
          onPress={() => links.open(supportCallAddress()).catch(() => undefined)}>
          <PhoneIcon size={48} />
        </Pressable>
        {isDemo ? <Text style={styles.demo}>{Texts.DEMO_VERSION}</Text> : null}
      </ScrollView>
    </SafeAreaView>
  );
};

/**
 * Must stay above the styles, which read it as soon as the module loads.
 */
const HALF_WHITE = 'rgba(255,255,255,0.5)';

/**
 * The column grows to fill the page, so short content is centred, yet it can still become taller
 * than the screen and scroll.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.primary},
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 32,
    paddingVertical: 24,
    gap: 16,
  },
  version: {fontFamily: Fonts.regular, fontSize: 13, color: Colors.white, opacity: 0.7},
  mobile: {
    width: '100%',
    marginTop: 16,
    borderColor: HALF_WHITE,
    backgroundColor: 'rgba(255,255,255,0.12)',
    color: Colors.white,
    textAlign: 'center',
  },
  submit: {width: '100%', justifyContent: 'center'},
  submitIdle: {backgroundColor: Colors.white},
  submitBusy: {backgroundColor: HALF_WHITE},
  submitTitle: {color: '#000000'},
  invitation: {
    marginTop: 16,
    fontFamily: Fonts.regular,
    fontSize: 13,
    lineHeight: 24,
    color: Colors.white,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  signUp: {backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.white},
  demo: {fontFamily: Fonts.regular, fontSize: 13, color: HALF_WHITE},
});
