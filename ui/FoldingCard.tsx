/*
 * Draws a card with a head row and a body that folds away. The card keeps no state: a tap calls
 * onToggle, and the caller answers with a new `collapsed`, which drives the body, the arrow and
 * the state told to screen readers.
 */
import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';
import {Collapsible} from './Collapsible';
import {CollapseIcon} from './icons/CollapseIcon';
import {rtl} from './rtl';

type Props = {
  icon: ReactNode;
  title: string;
  // Shown after the title, such as the section's help button, whose own tap does not fold.
  accessory?: ReactNode;
  /**
   * The caller must flip this in onToggle, or taps have no visible effect.
   */
  collapsed: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Added after the body's own style, so it can replace the 12 of space above the children.
   */
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * These lie inside the card's Pressable, so a tap on plain text in the body folds the card too,
   * while a button there takes its own tap.
   */
  children: ReactNode;
  testID: string;
};

// A card that opens and closes at a tap anywhere outside its own buttons.
export const FoldingCard = ({
  icon,
  title,
  accessory,
  collapsed,
  onToggle,
  style,
  bodyStyle,
  children,
  testID,
}: Props) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityState={{expanded: !collapsed}}
    onPress={onToggle}
    style={[styles.card, style]}>
    <View style={[rtl.row, styles.head]}>
      {icon}
      <Text style={[styles.title, rtl.text]}>{title}</Text>
      {accessory}
      <View style={styles.spacer} />
      <CollapseIcon open={!collapsed} color={Colors.primary} />
    </View>
    <Collapsible collapsed={collapsed}>
      <View style={[styles.body, bodyStyle]}>{children}</View>
    </Collapsible>
  </Pressable>
);

/**
 * The title may shrink, so a long one wraps and leaves room for the icons; the spacer takes the
 * free width and pushes the fold arrow to the far end.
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
  title: {flexShrink: 1, fontFamily: Fonts.bold, fontSize: 14, color: '#000'},
  spacer: {flex: 1},
  body: {paddingTop: 12},
});
