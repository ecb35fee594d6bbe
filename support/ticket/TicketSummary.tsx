/*
 * Shows the chosen ticket's own record in two cards, with its attachments wrapped below them.
 * Fields pass through textOf before they are drawn, and the code is also what a tap copies to the
 * clipboard. As in the thread's bubbles, recordings play on the spot and pictures are handed to
 * the parent by address.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {FormatHelper} from '../../core/FormatHelper';
import {textOf} from '../../core/replies';
import {Texts} from '../../core/Texts';
import {toast} from '../../core/toast';
import {clipboard} from '../../platform/clipboard';
import {Card} from '../../ui/Card';
import {CalendarIcon} from '../../ui/icons/CalendarIcon';
import {CopyIcon} from '../../ui/icons/CopyIcon';
import {HashtagIcon} from '../../ui/icons/HashtagIcon';
import {ReceiptIcon} from '../../ui/icons/ReceiptIcon';
import {LinkedText} from '../../ui/LinkedText';
import {rtl} from '../../ui/rtl';
import {isAudio} from '../rules/attachmentKinds';
import type {Ticket} from '../types';
import {playSound} from '../voice/useVoiceRecorder';
import {PlayIcon} from '../voice/VoiceIcons';
import {PictureTile} from './PictureViewer';

/**
 * onPicture receives the address, not the file record, and may be called with an empty one, since
 * a tile without an address can still be pressed.
 */
type Props = {ticket: Ticket; onPicture: (address: string) => void};

// The ticket itself above its thread: title, code, date, text and attachments.
export const TicketSummary = ({ticket, onPicture}: Props) => {
  // One value serves both the label and the copy, so what lands on the clipboard is what is shown.
  const code = textOf(ticket.code);
  const copy = () => {
    // Without a code a tap does nothing: the clipboard keeps its content and no success toast
    // appears.
    if (code !== '') {
      clipboard.copy(code);
      toast.show('success', Texts.COPIED_SUCCESSFULLY);
    }
  };
  // A value that is not an array is taken as no attachments. The wrapping row below is still
  // mounted then, just without children.
  const files = Array.isArray(ticket.files) ? ticket.files : [];
  return (
    <View style={styles.summary}>
      <Card inStyle={styles.card}>
        <View style={[rtl.row, styles.row]}>
          <ReceiptIcon />
          <Text style={[rtl.text, styles.title]}>{textOf(ticket.title)}</Text>
        </View>
        <Pressable testID="view_ticket.code" onPress={copy} style={[rtl.row, styles.row]}>
          <HashtagIcon />
          <Text style={[rtl.text, styles.grow]}>{code}</Text>
          <Text style={styles.copy}>{Texts.COPY}</Text>
          <CopyIcon />
        </Pressable>
        <View style={[rtl.row, styles.row]}>
          <CalendarIcon />
          <Text style={[rtl.shrink, styles.text]}>
            {FormatHelper.toPersianString(textOf(ticket.created_at))}
          </Text>
        </View>
      </Card>
      <Card inStyle={styles.card}>
        <Text style={[rtl.text, styles.label]}>{Texts.DESCRIPTION}</Text>
        <LinkedText testID="view_ticket.message" style={[rtl.text, styles.text]}>
          {textOf(ticket.message)}
        </LinkedText>
      </Card>
      <View style={[rtl.row, styles.files]}>
        {files.map((file, index) => {
          // A null entry is tolerated here; it falls through to the picture branch, where
          // PictureTile draws the info mark if the address is empty.
          const address = textOf(file?.full_url);
          // The position serves as key and as testID number across both kinds, so a picture after
          // one recording is view_ticket.file.1, not file.0.
          return isAudio(address) ? (
            <View key={index} style={[rtl.row, styles.audio]}>
              <Text style={[styles.text, styles.grow]}>{Texts.AUDIO_FILE}</Text>
              <Pressable
                testID={`view_ticket.audio.${index}`}
                accessibilityRole="button"
                onPress={() => playSound(address)}>
                <PlayIcon size={30} />
              </Pressable>
            </View>
          ) : (
            <PictureTile
              key={index}
              testID={`view_ticket.file.${index}`}
              address={address}
              onPress={() => onPicture(address)}
            />
          );
        })}
      </View>
    </View>
  );
};

/**
 * A recording is as wide as the row and so gets a line of its own. Picture tiles are 96 wide with
 * gaps of 10: three need 3 * 96 + 2 * 10 = 308, so in a row 320 wide the fourth wraps. The grow
 * style pushes the copy label and its icon to the far end of the code's row.
 */
const styles = StyleSheet.create({
  summary: {gap: 12, paddingBottom: 8},
  card: {gap: 8},
  row: {alignItems: 'center', gap: 8},
  title: {flex: 1, fontFamily: Fonts.bold, fontSize: 15, color: '#000'},
  grow: {flex: 1},
  copy: {fontFamily: Fonts.regular, fontSize: 13, color: Colors.warning},
  label: {fontFamily: Fonts.bold, fontSize: 14, color: Colors.primary},
  text: {fontFamily: Fonts.regular, fontSize: 14, lineHeight: 24, color: '#000'},
  files: {flexWrap: 'wrap', gap: 10},
  audio: {
    width: '100%',
    alignItems: 'center',
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.bigGray,
  },
});
