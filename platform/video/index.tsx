/*
 * Plays a remote video in the native player, paused at first. The Video is absolutely positioned
 * and adds no size of its own, so the frame's size has to come from the caller's style or the
 * parent's layout.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import Video, {ViewType} from 'react-native-video';
import type {VideoPlayerComponent, VideoPlayerProps} from './types';

// A texture view, so that the frame's rounded corners clip the picture.
export const VideoPlayer = (({uri, style, testID}: VideoPlayerProps) => (
  <View style={[styles.frame, style]}>
    <Video
      testID={testID}
      source={{uri}}
      controls
      paused
      resizeMode="cover"
      viewType={ViewType.TEXTURE}
      style={StyleSheet.absoluteFill}
    />
  </View>
)) satisfies VideoPlayerComponent;

const styles = StyleSheet.create({frame: {overflow: 'hidden'}});
