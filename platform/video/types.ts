import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

// A remote video with the system's playback controls, filling its frame (cropped, not
// letterboxed); the frame's style may round its corners. It waits for a tap to play.
export type VideoPlayerProps = {uri: string; style?: StyleProp<ViewStyle>; testID?: string};

export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
