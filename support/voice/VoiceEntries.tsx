/*
 * Draws a list of recordings in two layouts that share one remove badge. Neither layout keeps
 * state: a tap hands the whole voice object to onRemove, and the entry goes once the parent passes
 * a shorter list. Entries are keyed by uri but numbered by position in their testIDs, so after
 * voices.0 is removed the next entry answers to voices.0.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import type {UploadFile} from '../../platform/upload/types';
import {CloseIcon} from '../../ui/icons/CloseIcon';
import {rtl} from '../../ui/rtl';
import {PlayIcon} from './VoiceIcons';

/**
 * A uri must be unique within the list, since it is the React key; names may repeat.
 */
type Props = {voices: UploadFile[]; onRemove: (voice: UploadFile) => void};

/**
 * hitSlop adds up to 8 points a side to the 20-point badge, so the touch area is at most 36 by 36.
 */
const RemoveBadge = ({onPress, testID}: {onPress: () => void; testID: string}) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    hitSlop={8}
    onPress={onPress}
    style={styles.badge}>
    <CloseIcon size={10} color={Colors.white} />
  </Pressable>
);

// The new ticket lists each recording as a named row, its remove mark at the right end.
export const VoiceRows = ({voices, onRemove}: Props) => (
  <View style={styles.rows}>
    {voices.map((voice, index) => (
      <View key={voice.uri} testID={`voices.${index}`} style={[rtl.row, styles.row]}>
        <RemoveBadge testID={`voices.${index}.remove`} onPress={() => onRemove(voice)} />
        <Text testID={`voices.${index}.name`} style={styles.name}>
          {voice.name}
        </Text>
      </View>
    ))}
  </View>
);

// The conversation shows each recording as a tile beside the photo thumbnails.
export const VoiceTiles = ({voices, onRemove}: Props) => (
  <>
    {voices.map((voice, index) => (
      <View key={voice.uri} testID={`voices.${index}`} style={styles.tile}>
        <PlayIcon size={30} />
        <View style={styles.tileBadge}>
          <RemoveBadge testID={`voices.${index}.remove`} onPress={() => onRemove(voice)} />
        </View>
      </View>
    ))}
  </>
);

/**
 * The badge's radius of 10 is half its side, which makes it a circle, and the -6 offsets let it
 * overhang the tile's top right corner.
 */
const styles = StyleSheet.create({
  rows: {gap: 8},
  row: {
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.white,
  },
  name: {fontFamily: Fonts.regular, fontSize: 14, color: '#000'},
  tile: {
    width: 72,
    height: 72,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.bigGray,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileBadge: {position: 'absolute', top: -6, right: -6},
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#d9534f',
  },
});
