import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {Collapsible} from '../../ui/Collapsible';
import {CollapseIcon} from '../../ui/icons/CollapseIcon';
import {rtl} from '../../ui/rtl';

type Props = {
  icon: ReactNode;
  title: string;
  collapsed: boolean;
  onToggle: () => void;
  children: ReactNode;
  testID: string;
};

// A folding card; a tap anywhere on it opens or closes it.
export const ViewOrderSection = ({icon, title, collapsed, onToggle, children, testID}: Props) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityState={{expanded: !collapsed}}
    onPress={onToggle}
    style={styles.card}>
    <View style={[rtl.row, styles.header]}>
      {icon}
      <Text style={[styles.title, rtl.text]}>{title}</Text>
      <CollapseIcon open={!collapsed} color={Colors.primary} />
    </View>
    <Collapsible collapsed={collapsed}>
      <View style={styles.body}>{children}</View>
    </Collapsible>
  </Pressable>
);

export const SectionEntry = ({title, text}: {title?: string; text: string}) => (
  <View style={styles.entry}>
    {title ? <Text style={[styles.entryTitle, rtl.text]}>{title}</Text> : null}
    <Text style={[styles.entryText, rtl.text]}>{text}</Text>
  </View>
);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.aqua,
  },
  header: {alignItems: 'center', gap: 8},
  title: {flex: 1, fontFamily: Fonts.bold, fontSize: 14, color: '#000'},
  body: {paddingTop: 10, gap: 10},
  entry: {gap: 2},
  entryTitle: {fontFamily: Fonts.bold, fontSize: 12, color: '#000'},
  entryText: {fontFamily: Fonts.regular, fontSize: 13, color: '#666666', lineHeight: 22},
});
