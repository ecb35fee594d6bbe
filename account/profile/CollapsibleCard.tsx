/*
 * Draws a bordered card whose header is always visible and whose body folds away under it. The
 * folded state belongs to the caller, so the card changes only when onToggle leads to a new
 * collapsed value.
 */
import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {Collapsible} from '../../ui/Collapsible';
import {CollapseIcon} from '../../ui/icons/CollapseIcon';
import {rtl} from '../../ui/rtl';
import {HelpIcon} from './HelpIcon';

type Props = {
  title: string;
  icon: ReactNode;
  helpSection: string;
  /**
   * Inverted for both the expanded state given to screen readers and the icon, which are phrased
   * as open.
   */
  collapsed: boolean;
  onToggle: () => void;
  /**
   * Wrapped in the padded body inside the folding part, so the top padding folds away with the
   * content.
   */
  children: ReactNode;
  testID: string;
};

// A card that opens and closes at a tap anywhere outside its own buttons.
export const CollapsibleCard = ({
  title,
  icon,
  helpSection,
  collapsed,
  onToggle,
  children,
  testID,
}: Props) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityState={{expanded: !collapsed}}
    onPress={onToggle}
    style={styles.card}>
    <View style={[rtl.row, styles.head]}>
      {icon}
      <Text style={[styles.title, rtl.text]}>{title}</Text>
      <HelpIcon section={helpSection} />
      <View style={styles.spacer} />
      <CollapseIcon open={!collapsed} color={Colors.primary} />
    </View>
    <Collapsible collapsed={collapsed}>
      <View style={styles.body}>{children}</View>
    </Collapsible>
  </Pressable>
);

/**
 * The spacer takes the free width of the header and pushes the collapse icon to its far end.
 */
const styles = StyleSheet.create({
  card: {
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.white,
  },
  head: {alignItems: 'center', gap: 8},
  title: {fontFamily: Fonts.bold, fontSize: 14, color: '#000'},
  spacer: {flex: 1},
  body: {paddingTop: 12},
});
