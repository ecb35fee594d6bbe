/*
 * Shows a row of link boxes built from a fixed table, each opening one page of the website. A
 * press joins the configured site address to the row's path and hands it to `links.open`; a
 * rejected open is swallowed, so a failed press shows no message here.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {BuildSettings} from '../../core/config/settings';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {links} from '../../platform/links';
import {rtl} from '../../ui/rtl';

/**
 * Each row holds the key, which also ends the testID, then the title and the path. Paths begin
 * with a slash because they are appended directly to `websiteUrl`.
 */
const PAGES = [
  ['videos', 'ویدیو های آموزشی', '/internal_post/educational-videos/'],
  ['contents', 'آموزش تکمیلی', '/internal_post/educational-contents/'],
] as const;

// The two educational pages of the public website, opened in the browser.
export const ProfileLinks = () => (
  <View style={[rtl.row, styles.row]}>
    {PAGES.map(([name, title, path]) => (
      <Pressable
        key={name}
        testID={`profile.education.${name}`}
        accessibilityRole="link"
        onPress={() => links.open(`${BuildSettings.websiteUrl}${path}`).catch(() => undefined)}
        style={styles.box}>
        <Text style={styles.title}>{title}</Text>
      </Pressable>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: {gap: 10},
  box: {
    flex: 1,
    height: 56,
    borderRadius: 10,
    backgroundColor: Colors.aqua,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {fontFamily: Fonts.bold, fontSize: 13, color: Colors.primary},
});
