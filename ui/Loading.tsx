/*
 * Centres a large spinner on the page, with a caption below it when a title is given.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Colors} from '../core/Colors';
import {Fonts} from '../core/Fonts';

/**
 * An empty title counts as none: no Text is drawn, so the gap of 12 does not push the spinner off
 * centre.
 */
type Props = {title?: string};

export const Loading = ({title}: Props) => (
  <SafeAreaView testID="loading" style={styles.page}>
    <ActivityIndicator testID="loading.spinner" size="large" color={Colors.primary} />
    {title ? <Text style={styles.title}>{title}</Text> : null}
  </SafeAreaView>
);

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12},
  title: {
    color: Colors.primary,
    fontFamily: Fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
