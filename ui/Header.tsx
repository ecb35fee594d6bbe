/*
 * Draws the bar at the top of a screen and starts what its icons offer. Back and search go through
 * the navigation helpers, while help goes through the store: the header sets the help text and
 * raises a flag there, and draws no sheet itself. The pathname governs help twice, through
 * hasHelpIcon for whether the icon shows and through helpSection for which hint it brings.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';
import {goBack, navigateTo} from '../core/navigation';
import {useAppSelector} from '../core/store';
import {setHelperModal, setHelperText} from '../core/store/appSlice';
import {hasHelpIcon, helpSection, hintBody} from './helpSections';
import {BackArrowIcon} from './icons/BackArrowIcon';
import {QuestionIcon} from './icons/QuestionIcon';
import {SearchIcon} from './icons/SearchIcon';
import {rtl} from './rtl';

type Props = {
  title?: string;
  isBackButton?: boolean;
  /**
   * Replaces goBack instead of running before it, so a handler that should also leave the screen
   * must navigate itself. It has no effect without isBackButton.
   */
  backHandler?: () => void;
  titleSize?: number;
  isSearchable?: boolean;
  /**
   * Changes nothing but the margin beside the icons, from 14 to 20.
   */
  withAlert?: boolean;
  pathname?: string;
};

export const HEADER_HEIGHT = 55;

// The title bar: the title (or back button) at the right edge, then the search icon; the help
// icon sits at the left edge beside a search icon, else next to the title.
export const Header = ({
  title,
  isBackButton,
  backHandler,
  titleSize = 16,
  isSearchable,
  withAlert,
  pathname,
}: Props) => {
  const dispatch = useDispatch();
  const hints = useAppSelector(state => state.app.hints);

  // Both dispatches happen in one press, so the sheet's flag and its text change together on
  // screen. A pathname without a section leaves the text as it was, which lets a text put in the
  // store earlier be shown. A section without a hint still overwrites it: with a hint for
  // orders_page alone, stats gives an empty text.
  const askForHelp = () => {
    dispatch(setHelperModal(true));
    const section = helpSection(pathname);
    if (section) {
      dispatch(setHelperText(hintBody(hints, section)));
    }
  };

  const iconSpacing = withAlert ? styles.wideIcon : styles.icon;

  return (
    <View testID="header" style={[rtl.row, styles.bar]}>
      {isBackButton ? (
        <Pressable
          testID="header.back"
          accessibilityRole="button"
          onPress={backHandler ?? goBack}
          style={[rtl.row, styles.back]}>
          <BackArrowIcon />
          <Text
            testID="header.title"
            numberOfLines={1}
            style={[styles.title, rtl.shrink, {fontSize: titleSize}]}>
            {title}
          </Text>
        </Pressable>
      ) : (
        <Text testID="header.title" numberOfLines={1} style={[styles.title, rtl.shrink]}>
          {title}
        </Text>
      )}
      {isSearchable ? (
        <Pressable
          testID="header.search"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => navigateTo('SearchOrder')}
          style={iconSpacing}>
          <SearchIcon size={18} />
        </Pressable>
      ) : null}
      {isSearchable ? <View style={styles.spacer} /> : null}
      {hasHelpIcon(pathname) ? (
        <Pressable
          testID="header.help"
          accessibilityRole="button"
          hitSlop={10}
          onPress={askForHelp}
          style={iconSpacing}>
          <QuestionIcon size={20} />
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * The icons take their margin on the right because the bar is filled from the right edge, so that
 * is the side of the neighbour before them.
 */
const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.primary,
  },
  // The title gives way to the icons and ends in "…": the bar keeps one line.
  back: {flexShrink: 1, alignItems: 'center', gap: 8},
  title: {fontFamily: Fonts.bold, color: Colors.white, writingDirection: 'rtl'},
  icon: {marginRight: 14},
  wideIcon: {marginRight: 20},
  spacer: {flex: 1},
});
