/*
 * Draws one skill as a card that folds when pressed, listing its declared device types, brands and
 * problems as tags. Each card holds its own folded state, so opening one leaves the others alone.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {CollapseIcon} from '../../ui/icons/CollapseIcon';
import {rtl} from '../../ui/rtl';
import type {SkillEntry} from '../types';
import {Tags} from './Tags';

export const NOTHING_DECLARED = 'موردی یافت نشد.';
/**
 * The order here is the order on screen. The const assertion keeps the keys as literal types,
 * which lets them index skill.items.
 */
const GROUPS = [
  ['types', 'انواع دستگاه'],
  ['brands', 'برند ها'],
  ['problems', 'مشکلات'],
] as const;

// One skill with what was declared for it; it starts open.
export const ProfileSkill = ({skill}: {skill: SkillEntry}) => {
  const [collapsed, setCollapsed] = useState(false);
  // Empty groups are dropped so that no heading stands without tags. With one type, no brands and
  // two problems, two groups remain; with all three empty, the body shows NOTHING_DECLARED
  // instead.
  const groups = GROUPS.filter(([key]) => skill.items[key].length > 0);
  // The whole card is the press target, so a tap on the tags folds it too.
  return (
    <Pressable
      testID="profile_skill"
      accessibilityRole="button"
      accessibilityState={{expanded: !collapsed}}
      onPress={() => setCollapsed(value => !value)}
      style={styles.card}>
      <View style={[rtl.row, styles.head]}>
        <Text style={styles.title}>---</Text>
        <Text style={[styles.title, rtl.text, rtl.shrink]}>{skill.skill}</Text>
        <View style={styles.spacer} />
        <CollapseIcon open={!collapsed} color={Colors.primary} />
      </View>
      {collapsed ? null : (
        <View style={styles.body}>
          {groups.length === 0 ? <Text style={styles.none}>{NOTHING_DECLARED}</Text> : null}
          {groups.map(([key, heading]) => (
            <View key={key} style={styles.group}>
              <Text style={[styles.heading, rtl.text]}>{heading}</Text>
              <Tags items={skill.items[key]} />
            </View>
          ))}
        </View>
      )}
    </Pressable>
  );
};

/**
 * The spacer takes the free width of the head row and so pushes the fold icon to the far end.
 */
const styles = StyleSheet.create({
  card: {padding: 10, borderRadius: 10, borderWidth: 1, borderColor: Colors.gray, marginBottom: 8},
  head: {alignItems: 'center', gap: 6},
  title: {fontFamily: Fonts.bold, fontSize: 13, color: '#000'},
  spacer: {flex: 1},
  body: {paddingTop: 8, gap: 8},
  group: {gap: 6},
  heading: {fontFamily: Fonts.bold, fontSize: 12, color: '#555'},
  none: {fontFamily: Fonts.regular, fontSize: 12, color: '#555', textAlign: 'center'},
});
