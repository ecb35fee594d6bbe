/*
 * Draws one thread entry as a bubble: linked text, then a wrapping row of attachments if there are
 * some, then the time. The author decides the side, the colours and the testID together. A tap on
 * a recording plays it from here, while a picture's address goes up to the parent, which shows it.
 */
import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {FormatHelper} from '../../core/FormatHelper';
import {textOf} from '../../core/replies';
import {LinkedText} from '../../ui/LinkedText';
import {rtl} from '../../ui/rtl';
import {isAudio} from '../rules/attachmentKinds';
import type {TicketComment} from '../types';
import {playSound} from '../voice/useVoiceRecorder';
import {PlayIcon} from '../voice/VoiceIcons';

/**
 * Matched exactly; the doubled backslashes are escapes, so the value holds single ones:
 * App\Models\Technician.
 */
export const TECHNICIAN_AUTHOR = 'App\\Models\\Technician';

/**
 * The index goes into the testIDs only, as in thread.0.own. The component is memoised with a
 * shallow comparison, so an onPicture created anew on each parent render makes each bubble render
 * again.
 */
type Props = {comment: TicketComment; index: number; onPicture: (address: string) => void};

// One entry of the thread: the technician's own on the right in the primary colour, support's
// on the left in grey.
export const CommentBubble = memo(({comment, index, onPicture}: Props) => {
  const own = comment.author === TECHNICIAN_AUTHOR;
  // Anything but an array counts as no attachments, so the map below cannot throw and the row is
  // left out.
  const files = Array.isArray(comment.files) ? comment.files : [];
  return (
    <View
      testID={`thread.${index}.${own ? 'own' : 'support'}`}
      style={[styles.bubble, own ? styles.own : styles.support]}>
      <LinkedText
        style={[rtl.text, styles.text, own && styles.ownText]}
        linkStyle={own ? styles.ownLink : undefined}>
        {textOf(comment.comment)}
      </LinkedText>
      {files.length > 0 ? (
        <View style={[own ? rtl.row : styles.ltr, styles.files]}>
          {files.map((file, at) => {
            // An entry may be null, hence the optional access.
            const address = textOf(file?.full_url);
            // Whatever isAudio does not recognise is treated as a picture, including an entry
            // without an address.
            return isAudio(address) ? (
              <Pressable
                key={at}
                testID={`thread.${index}.audio.${at}`}
                onPress={() => playSound(address)}
                style={[styles.tile, styles.audio, own && styles.ownTile]}>
                <PlayIcon size={28} color={Colors.white} />
              </Pressable>
            ) : (
              <Pressable
                key={at}
                onPress={() => onPicture(address)}
                style={[styles.tile, own && styles.ownTile]}>
                <Image source={{uri: address}} style={styles.picture} />
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <Text style={[styles.time, own ? styles.ownTime : styles.supportTime]}>
        {FormatHelper.toPersianString(textOf(comment.created_at))}
      </Text>
    </View>
  );
});

/**
 * The own styles come later in each style array, so they win: ownText turns the black of text
 * white. Both sides' tiles carry a border one unit wide, transparent for support, which keeps the
 * picture area the same size on both.
 */
const styles = StyleSheet.create({
  bubble: {maxWidth: '82%', marginVertical: 5, padding: 10, borderRadius: 14, gap: 6},
  own: {alignSelf: 'flex-end', backgroundColor: Colors.primary, borderTopRightRadius: 0},
  support: {alignSelf: 'flex-start', backgroundColor: Colors.gray, borderTopLeftRadius: 0},
  text: {fontFamily: Fonts.regular, fontSize: 14, lineHeight: 22, color: '#000'},
  ownText: {color: Colors.white},
  ownLink: {color: '#9ff3ff'},
  ltr: {flexDirection: 'row'},
  files: {flexWrap: 'wrap', gap: 6},
  tile: {
    width: 72,
    height: 72,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  ownTile: {borderColor: Colors.white},
  audio: {alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)'},
  picture: {width: '100%', height: '100%'},
  time: {fontFamily: Fonts.regular, fontSize: 11},
  // In the flow at the lower left, so a short comment's bubble is as wide as its time.
  ownTime: {alignSelf: 'flex-start', marginTop: 2, color: 'rgba(255,255,255,0.6)'},
  supportTime: {textAlign: 'right', color: 'rgba(0,0,0,0.6)'},
});
