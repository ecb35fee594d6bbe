/*
 * Collects a description and gallery photos in local state and hands both to sendBugReport from
 * useApp. The screen itself guards only the number of photos; its loading flag, from the same
 * hook, disables the send button while a report is under way.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {Colors} from '../../core/Colors';
import {goBack} from '../../core/navigation';
import {setExitModal} from '../../core/store/appSlice';
import {Texts} from '../../core/Texts';
import {toast} from '../../core/toast';
import {useAlive} from '../../core/useAlive';
import {useApp} from '../../core/useApp';
import {imagePicker} from '../../platform/imagePicker';
import {PhotoThumbnails} from '../../ui/attachments/PhotoThumbnails';
import {usePhotoList} from '../../ui/attachments/usePhotoList';
import {CustomButton} from '../../ui/CustomButton';
import {Header} from '../../ui/Header';
import {Input} from '../../ui/Input';
import {rtl} from '../../ui/rtl';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {UploadButton} from '../../ui/attachments/UploadButton';

/**
 * The message below spells the limit out as a Persian digit, so the two have to change together.
 */
export const MAX_REPORT_PHOTOS = 5;
export const TOO_MANY_PHOTOS = 'حداکثر ۵ عکس میتوانید بارگذاری کنید';

// A problem with the app in the technician's words, with up to five photos from the gallery.
export const BugReport = () => {
  const dispatch = useDispatch();
  const {sendBugReport, loading} = useApp();
  const [description, setDescription] = useState('');
  const {photos, setPhotos, removePhoto} = usePhotoList();
  const alive = useAlive();
  // The hardware back button leaves the screen and also sets the exit modal's flag to false.
  useHardwareBack(() => {
    goBack();
    dispatch(setExitModal(false));
  });

  // A pick that would go past five adds none of its photos.
  const pickImage = async () => {
    const picked = await imagePicker.pickFromGallery();
    // The screen may have been closed while the gallery was open, and an empty pick has nothing to
    // add; both end here without a warning.
    if (!alive() || picked.length === 0) {
      return;
    }
    // Exactly five is allowed: 3 held and 2 picked pass, 3 and 3 do not.
    if (photos.length + picked.length > MAX_REPORT_PHOTOS) {
      toast.show('warning', TOO_MANY_PHOTOS);
      return;
    }
    // The updater form appends to the list as it stands now, so a photo removed in the meantime
    // stays removed.
    setPhotos(list => [...list, ...picked]);
  };

  // Nothing checks the description before sending, so an empty one goes out as it is.
  return (
    <View testID="bug_report" style={styles.screen}>
      <Header title={Texts.APP_BUG_REPORT} isBackButton pathname="bug_report" />
      <ScrollView contentContainerStyle={styles.content}>
        <Input
          testID="bug_report.description"
          value={description}
          setValue={setDescription}
          placeHolder={Texts.ENTER_YOUR_DESCRIPTION}
          multiline
          numberOfLines={10}
          inStyle={rtl.text}
        />
        <PhotoThumbnails photos={photos} onRemove={removePhoto} expandable />
        <View style={[styles.ltr, styles.bottom]}>
          <UploadButton testID="bug_report.photo" onPress={pickImage} />
          <CustomButton
            testID="bug_report.send"
            title={Texts.SEND_DATA}
            onClick={() => sendBugReport(description, photos)}
            disabled={loading}
            inStyle={styles.send}
          />
        </View>
      </ScrollView>
    </View>
  );
};

/**
 * The content grows to at least the height of the scroll view, which lets the automatic top margin
 * push the buttons to the bottom edge; a longer form scrolls instead.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1, padding: 16, gap: 14},
  ltr: {flexDirection: 'row'},
  bottom: {marginTop: 'auto', alignItems: 'center', justifyContent: 'space-between'},
  send: {width: '85%'},
});
