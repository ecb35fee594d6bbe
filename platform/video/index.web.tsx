/*
 * Shows a remote video in the browser's own player, asking it to fetch only the metadata before
 * playback.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {VideoPlayerComponent, VideoPlayerProps} from './types';

export const VideoPlayer = (({uri, style, testID}: VideoPlayerProps) => (
  <View style={[styles.frame, style]}>
    <video data-testid={testID} src={uri} controls preload="metadata" style={VIDEO_STYLE} />
  </View>
)) satisfies VideoPlayerComponent;

/**
 * Cropping with cover matches the native player's resizeMode; the 100% sizes make the video follow
 * the frame.
 */
const VIDEO_STYLE = {width: '100%', height: '100%', objectFit: 'cover'} as const;

const styles = StyleSheet.create({frame: {overflow: 'hidden'}});
