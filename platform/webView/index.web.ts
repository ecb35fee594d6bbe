import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {PageViewProps, WebViewAccess} from './types';

// A sandboxed frame: scripts run, but the page gets no access to the app's origin, no popups
// and no way to navigate the app's window.
const PageView = ({html, onLoaded, testID}: PageViewProps) =>
  React.createElement(
    View,
    {testID, style: styles.page},
    React.createElement('iframe', {
      srcDoc: html,
      sandbox: 'allow-scripts',
      referrerPolicy: 'no-referrer',
      title: 'map',
      onLoad: onLoaded,
      style: frameStyle,
    }),
  );

const frameStyle = {
  width: '100%',
  height: '100%',
  border: 'none',
  backgroundColor: 'transparent',
} as const;

const styles = StyleSheet.create({
  page: {flex: 1},
});

export const webView = {PageView} satisfies WebViewAccess;
