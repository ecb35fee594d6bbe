/*
 * Lays out the reply bar: attachments, photo and microphone buttons, the text field and the send
 * button. Text, photos, recordings and the sending itself belong to the composer object passed in;
 * the one piece of state kept here is whether the photo chooser is open. Each control hands its
 * event straight to that object, and the next render shows the result.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, TextInput, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {Texts} from '../../core/Texts';
import {PhotoChooser} from '../../ui/attachments/PhotoChooser';
import {PhotoThumbnails} from '../../ui/attachments/PhotoThumbnails';
import {rtl} from '../../ui/rtl';
import {RecordingControl} from '../voice/RecordingControl';
import {VoiceTiles} from '../voice/VoiceEntries';
import {UploadIcon} from '../../ui/icons/UploadIcon';
import {SendIcon} from './TicketIcons';
import type {useCommentComposer} from './useCommentComposer';

type Props = {
  /**
   * The type follows whatever the hook returns. The import is type-only, so the parent has to call
   * the hook and pass its result down.
   */
  composer: ReturnType<typeof useCommentComposer>;
  /**
   * Handed to the send handler at the press, so a comment is addressed to the ticket of the render
   * that was pressed.
   */
  ticketId: number;
  /**
   * Called on each layout change, for instance when the attachment strip appears. The dock is
   * positioned absolutely and takes no room in the parent's flow, so the parent learns its height
   * this way.
   */
  onHeight: (height: number) => void;
};

// The reply bar pinned to the bottom, with what is attached above it.
export const TicketComposer = ({composer, ticketId, onHeight}: Props) => {
  const [chooser, setChooser] = useState(false);
  // A recording alone is enough: 0 photos and 1 voice still mount the strip, with the voice tiles
  // as its children.
  const attached = composer.photos.length + composer.voices.length > 0;
  return (
    <View
      testID="composer"
      style={styles.dock}
      onLayout={event => onHeight(event.nativeEvent.layout.height)}>
      {attached ? (
        <PhotoThumbnails
          photos={composer.photos}
          onRemove={composer.removePhoto}
          expandable
          style={styles.strip}>
          <VoiceTiles voices={composer.voices} onRemove={composer.removeVoice} />
        </PhotoThumbnails>
      ) : null}
      <View style={[styles.ltr, styles.bar]}>
        <Pressable
          testID="composer.photo"
          accessibilityRole="button"
          hitSlop={6}
          onPress={() => setChooser(true)}>
          <UploadIcon size={26} />
        </Pressable>
        <RecordingControl
          testID="composer.mic"
          isRecording={composer.isRecording}
          onStartRecording={composer.onStartRecording}
          onStopRecording={composer.onStopRecording}
          stopColor="#000000"
        />
        <View style={styles.fieldBox}>
          <TextInput
            testID="composer.text"
            value={composer.text}
            onChangeText={composer.setText}
            placeholder={Texts.TYPE_YOUR_MESSAGE}
            placeholderTextColor={Colors.bigGray}
            multiline
            onContentSizeChange={event => composer.setHeight(event.nativeEvent.contentSize.height)}
            style={[rtl.text, styles.field, {height: Math.max(35, composer.height)}]}
          />
          <Pressable
            testID="composer.send"
            accessibilityRole="button"
            onPress={() => composer.sendCommentHandle(ticketId)}
            style={styles.send}>
            <SendIcon size={24} />
          </Pressable>
        </View>
      </View>
      <PhotoChooser
        visible={chooser}
        setVisible={setChooser}
        title={Texts.SELECT_IMAGE}
        onGallery={composer.pickImage}
        onCamera={composer.pickImageFromCamera}
      />
    </View>
  );
};

/**
 * The field follows its content between 35 and 120: a content height of 20 gives 35, 80 gives 80,
 * and 200 is cut to 120 by maxHeight. Its right padding of 40 keeps the text clear of the send
 * icon, which takes 8 + 24 = 32 from that edge.
 */
const styles = StyleSheet.create({
  dock: {position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10},
  ltr: {flexDirection: 'row'},
  // Read from the right, photos then recordings, each line packed to the left.
  strip: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 0,
  },
  bar: {
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.gray,
  },
  fieldBox: {width: '80%', justifyContent: 'center'},
  field: {
    maxHeight: 120,
    paddingVertical: 6,
    paddingRight: 40,
    paddingLeft: 10,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.gray,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: '#000',
  },
  send: {position: 'absolute', right: 8},
});
