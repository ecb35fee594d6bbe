import React from 'react';
import {Pressable, type StyleProp, type ViewStyle} from 'react-native';
import {MicIcon, StopIcon} from './VoiceIcons';

type Props = {
  isRecording: boolean;
  onStartRecording: () => void;
  onStopRecording: () => void;
  // The conversation's stop mark is black; the new ticket's is red.
  stopColor?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

// The microphone while idle, the stop mark while recording, in the same place.
export const RecordingControl = ({
  isRecording,
  onStartRecording,
  onStopRecording,
  stopColor,
  style,
  testID,
}: Props) => (
  <Pressable
    testID={isRecording ? `${testID}.stop` : `${testID}.start`}
    accessibilityRole="button"
    hitSlop={8}
    onPress={isRecording ? onStopRecording : onStartRecording}
    style={style}>
    {isRecording ? <StopIcon size={26} color={stopColor} /> : <MicIcon size={26} />}
  </Pressable>
);
