/*
 * Draws the bottom sheet that announces a newer version over the dimmed app, with the running and
 * available versions, a scrolling change log and up to two download buttons. It holds no state:
 * the parent decides through `value` whether it shows, and the texts come from `releaseInfo` on
 * each render. A link that is missing or no string becomes an empty one, and its button is left
 * out.
 */
import React from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../core/Colors';
import {AppVersion} from '../platform/device/AppVersion';
import {Fonts} from '../core/Fonts';
import {FormatHelper} from '../core/FormatHelper';
import {availableVersion, changeLogLines, type ReleaseInfo} from '../core/release';
import {links} from '../platform/links';
import {rtl} from '../ui/rtl';
import {SCREEN} from '../ui/screen';

export const UPDATE_TITLE = 'نسخه ی جدید در دسترس است!';
export const CURRENT_VERSION = 'نسخه فعلی : ';
/**
 * Unlike CURRENT_VERSION this has no trailing space; the template that joins it to the number adds
 * one.
 */
export const AVAILABLE_VERSION = 'نسخه در دسترس :';
export const CHANGE_LOG = 'لیست تغییرات : ';
export const INSTALLER_LINK = 'دریافت فایل نصبی';
export const BAZAAR_LINK = 'دریافت از بازار';

type Props = {
  value: boolean;
  // Nothing in the sheet closes it: it covers the app until the app is ended from outside.
  setValue: (open: boolean) => void;
  releaseInfo: ReleaseInfo | null;
};

/**
 * Release fields are checked at run time: undefined, null or 42 all give '', which is falsy and so
 * hides the button.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Modal calls this for Android's back button. As `visible` follows `value` alone, doing nothing
 * here keeps the sheet up.
 */
const stayOpen = () => undefined;

/**
 * Versions change only in their digits: '4.10.2' shows as '۴.۱۰.۲'. Change log entries are keyed
 * by position, since two equal lines would clash if the text were the key.
 */
export const UpdateModal = ({value, releaseInfo}: Props) => {
  // A null `releaseInfo` gives two empty links, so the row of actions is drawn without buttons.
  const installer = text(releaseInfo?.dl_link);
  const bazaar = text(releaseInfo?.dl_link_bazar);
  return (
    <Modal
      testID="update.window"
      transparent
      animationType="slide"
      visible={value}
      onRequestClose={stayOpen}>
      <View style={styles.dim} />
      <View testID="update" style={styles.sheet}>
        <View style={styles.handle} />
        <Text style={[styles.line, styles.title]}>{UPDATE_TITLE}</Text>
        <Text style={[rtl.text, styles.line]}>
          {CURRENT_VERSION + FormatHelper.toPersianString(AppVersion.version)}
        </Text>
        <Text style={[rtl.text, styles.line]}>
          {`${AVAILABLE_VERSION} ${FormatHelper.toPersianString(availableVersion(releaseInfo))}`}
        </Text>
        <Text style={[rtl.text, styles.line, styles.heading]}>{CHANGE_LOG}</Text>
        {/* Read, never acted on: it takes no keyboard focus (the browser would outline it). */}
        <ScrollView
          testID="update.change_log"
          focusable={false}
          style={styles.log}
          contentContainerStyle={styles.logLines}>
          {changeLogLines(releaseInfo).map((entry, index) => (
            <Text key={index} style={[rtl.text, styles.entry]}>
              {entry}
            </Text>
          ))}
        </ScrollView>
        <View style={[rtl.row, styles.actions]}>
          {bazaar ? (
            <Pressable
              testID="update.bazaar"
              accessibilityRole="button"
              onPress={() => links.open(bazaar)}
              style={[styles.button, styles.filled]}>
              <Text style={[styles.buttonTitle, styles.filledTitle]}>{BAZAAR_LINK}</Text>
            </Pressable>
          ) : null}
          {installer ? (
            <Pressable
              testID="update.installer"
              accessibilityRole="button"
              onPress={() => links.open(installer)}
              style={[styles.button, styles.outlined]}>
              <Text style={[styles.buttonTitle, styles.outlinedTitle]}>{INSTALLER_LINK}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
};

/**
 * Built once when the module loads, so the log's height limit does not follow a later change of
 * screen size. The limit keeps the buttons in view under a long log: a height of 800 gives 400,
 * about 16 lines of 24, and the rest scrolls. Two buttons of 48% leave a 4% gap: on a width of
 * 360, less 40 of padding, each takes 153.6 and the gap is 12.8. In the style arrays the later
 * entry wins, so `title` replaces the size and colour of `line`.
 */
const styles = StyleSheet.create({
  dim: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)'},
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingBottom: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.white,
  },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 3,
    marginVertical: 10,
    backgroundColor: Colors.gray,
  },
  line: {fontFamily: Fonts.regular, fontSize: 15, color: '#000', marginBottom: 8},
  title: {fontFamily: Fonts.bold, fontSize: 17, color: Colors.royal, textAlign: 'center'},
  heading: {fontFamily: Fonts.bold, fontSize: 18, marginTop: 4},
  log: {maxHeight: SCREEN.height / 2},
  logLines: {paddingHorizontal: 8},
  entry: {fontFamily: Fonts.regular, fontSize: 14, lineHeight: 24, color: '#000'},
  actions: {justifyContent: 'space-between', marginTop: 16},
  button: {
    width: '48%',
    height: 46,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {backgroundColor: Colors.primary},
  outlined: {borderWidth: 1, borderColor: Colors.primary, backgroundColor: Colors.white},
  buttonTitle: {fontFamily: Fonts.bold, fontSize: 15},
  filledTitle: {color: Colors.white},
  outlinedTitle: {color: Colors.primary},
});
