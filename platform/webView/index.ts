/*
 * Renders a page given as an HTML string in a native WebView and tells the caller when loading
 * ends. Scripts and DOM storage are on, while staysOnPage decides which addresses may load in the
 * frame.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {WebView, type WebViewNavigation} from 'react-native-webview';
import type {PageViewProps, WebViewAccess} from './types';

/**
 * With every origin listed, requests reach staysOnPage; an address outside the list would be
 * handed to the system to open instead.
 */
const ALL_ORIGINS = ['*'];

// Only the page itself loads in the frame; links and scripted navigation are refused.
const staysOnPage = (request: WebViewNavigation) =>
  request.url === 'about:blank' || request.url.startsWith('data:');

/**
 * onLoadEnd runs after a failed load as well as a successful one, so a caller's spinner goes away
 * either way.
 */
const PageView = ({html, onLoaded, testID}: PageViewProps) =>
  React.createElement(WebView, {
    testID,
    source: {html},
    originWhitelist: ALL_ORIGINS,
    onShouldStartLoadWithRequest: staysOnPage,
    javaScriptEnabled: true,
    domStorageEnabled: true,
    nestedScrollEnabled: true,
    androidLayerType: 'software',
    onLoadEnd: onLoaded,
    style: styles.page,
  });

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'transparent'},
});

export const webView = {PageView} satisfies WebViewAccess;
