/*
 * Shows the announcement held in the store as `selectedChat`: its title, date, linked text and
 * attachments. The screen takes no route parameters, so the store must be set before navigating
 * here. Gaining focus reports the announcement's id through the ticket service, which marks it
 * read. Attachments are split by address into inline videos and picture tiles, and the tiles share
 * one viewer that is drawn over the screen's content.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useRef} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {Colors} from '../../core/Colors';
import {Fonts} from '../../core/Fonts';
import {FormatHelper} from '../../core/FormatHelper';
import {goBack} from '../../core/navigation';
import {textOf} from '../../core/replies';
import {useAppSelector} from '../../core/store';
import {setExitModal} from '../../core/store/appSlice';
import {Texts} from '../../core/Texts';
import {links} from '../../platform/links';
import {VideoPlayer} from '../../platform/video';
import {Card} from '../../ui/Card';
import {Header} from '../../ui/Header';
import {CalendarIcon} from '../../ui/icons/CalendarIcon';
import {ReceiptIcon} from '../../ui/icons/ReceiptIcon';
import {LinkedText} from '../../ui/LinkedText';
import {rtl} from '../../ui/rtl';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {isVideo} from '../rules/attachmentKinds';
import {useTicket} from '../service/useTicket';
import {PictureTile, PictureViewer} from '../ticket/PictureViewer';
import {OpenWindowIcon} from '../ticket/TicketIcons';
import {usePictureViewer} from '../ticket/usePictureViewer';
import type {Announcement} from '../types';

// One announcement in full; showing it marks it read at every focus.
export const ViewChat = () => {
  const dispatch = useDispatch();
  // Null while nothing is selected, which is why the reads below use `?.`; the screen then still
  // renders, with no id to report.
  const announcement = useAppSelector(state => state.app.selectedChat) as Announcement | null;
  const {seenAnnouncement} = useTicket();
  const viewer = usePictureViewer();
  // The ref gives the focus effect the latest `seenAnnouncement` without making it a dependency.
  // Were it listed as one, a function recreated on render would run the effect again while the
  // screen stays focused, and report the same announcement repeatedly.
  const markSeen = useRef(seenAnnouncement);
  markSeen.current = seenAnnouncement;
  // Taken out as a plain value so that a new announcement object with the same id does not set off
  // the effect again.
  const id = announcement?.id;
  // The device's back button leaves this screen and also sets the exit dialog's flag to false, so
  // that the dialog does not stay open on the screen returned to.
  useHardwareBack(() => {
    goBack();
    dispatch(setExitModal(false));
  });
  // Runs at each focus and, while focused, whenever the callback changes. `useCallback` is
  // therefore needed: an inline function would be new on every render and would mark the
  // announcement again each time. The test is against `undefined`, so an id of 0 is still
  // reported.
  useFocusEffect(
    useCallback(() => {
      if (id !== undefined) {
        markSeen.current(id);
      }
    }, [id]),
  );

  // Anything but an array, including a missing announcement, gives an empty list, so `map` below
  // cannot throw.
  const files = Array.isArray(announcement?.files) ? announcement.files : [];
  return (
    <View testID="view_chat" style={styles.screen}>
      <Header title={Texts.DETAILS} isBackButton pathname="view_chat" />
      <ScrollView contentContainerStyle={styles.content}>
        <Card inStyle={styles.card}>
          <View style={[rtl.row, styles.row]}>
            <ReceiptIcon />
            <Text style={[rtl.text, styles.title]}>{textOf(announcement?.title)}</Text>
          </View>
          <View style={[rtl.row, styles.row]}>
            <CalendarIcon />
            <Text style={[rtl.text, styles.text]}>
              {FormatHelper.toPersianString(textOf(announcement?.updated_at))}
            </Text>
          </View>
        </Card>
        <Card inStyle={styles.card}>
          <Text style={[rtl.text, styles.label]}>{Texts.DESCRIPTION}</Text>
          <LinkedText testID="view_chat.body" style={[rtl.text, styles.text]}>
            {textOf(announcement?.full_body)}
          </LinkedText>
        </Card>
        <View style={[rtl.row, styles.files]}>
          {files.map((file, index) => {
            // This one address decides the kind of attachment and is also what the player, the
            // outside link and the viewer receive.
            const address = textOf(file?.full_url);
            return isVideo(address) ? (
              <View key={index} style={styles.video}>
                <VideoPlayer
                  testID={`view_chat.video.${index}`}
                  uri={address}
                  style={styles.player}
                />
                <Pressable
                  testID={`view_chat.video.${index}.open`}
                  accessibilityRole="button"
                  onPress={() => links.open(address).catch(() => undefined)}
                  style={styles.openOutside}>
                  <OpenWindowIcon size={22} />
                </Pressable>
              </View>
            ) : (
              <PictureTile
                key={index}
                testID={`view_chat.file.${index}`}
                address={address}
                onPress={() => viewer.show(address)}
              />
            );
          })}
        </View>
      </ScrollView>
      <PictureViewer {...viewer} />
    </View>
  );
};

/**
 * `player` fills its wrapper by `flex`, so the fixed height in `video` is what gives it a size.
 * `openOutside` is positioned absolutely to lie over the player's corner, and must stay after the
 * player in the markup to be drawn on top. The full width of `video` puts each one on its own
 * line, while picture tiles wrap side by side.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {padding: 12, gap: 12},
  card: {gap: 8},
  row: {alignItems: 'center', gap: 8},
  title: {flex: 1, fontFamily: Fonts.bold, fontSize: 15, color: '#000'},
  label: {fontFamily: Fonts.bold, fontSize: 14, color: Colors.primary},
  text: {flexShrink: 1, fontFamily: Fonts.regular, fontSize: 14, lineHeight: 24, color: '#000'},
  files: {flexWrap: 'wrap', gap: 10},
  video: {width: '100%', height: 220},
  player: {flex: 1, borderRadius: 12},
  openOutside: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
});
