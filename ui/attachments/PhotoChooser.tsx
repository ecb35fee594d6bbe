/*
 * Shows a sheet with a gallery row and a camera row and calls the callback of the one pressed.
 * Whether it is open belongs to the caller, and both the rows and the sheet ask for closing
 * through the same setVisible. No photo passes through here: the callbacks deliver what was
 * picked.
 */
import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {Fonts} from '../../core/Fonts';
import {Texts} from '../../core/Texts';
import {CustomModal} from '../CustomModal';
import {rtl} from '../rtl';
import {CameraIcon, GalleryIcon} from './AttachmentIcons';

type Props = {
  visible: boolean;
  setVisible: (open: boolean) => void;
  title: string;
  /**
   * May be async, as usePhotoList's are: the result is neither awaited nor used.
   */
  onGallery: () => void;
  onCamera: () => void;
};

const Row = ({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    onPress={onPress}
    style={[rtl.row, styles.row]}>
    {icon}
    <Text style={[rtl.text, styles.title]}>{title}</Text>
  </Pressable>
);

// Gallery or camera; a row closes the sheet before its picker opens, and closing the sheet any
// other way picks nothing.
export const PhotoChooser = ({visible, setVisible, title, onGallery, onCamera}: Props) => {
  // Called while rendering, it returns the press handler; choose(onGallery) picks nothing until
  // the row is pressed.
  const choose = (pick: () => void) => () => {
    setVisible(false);
    pick();
  };
  return (
    <CustomModal
      value={visible}
      setValue={setVisible}
      title={title}
      hideActions
      testID="attachments.chooser">
      <Row
        testID="attachments.gallery"
        title={Texts.GALLERY}
        icon={<GalleryIcon />}
        onPress={choose(onGallery)}
      />
      <Row
        testID="attachments.camera"
        title={Texts.CAMERA}
        icon={<CameraIcon />}
        onPress={choose(onCamera)}
      />
    </CustomModal>
  );
};

const styles = StyleSheet.create({
  row: {alignItems: 'center', gap: 12, paddingVertical: 14, paddingHorizontal: 8},
  title: {flex: 1, fontFamily: Fonts.regular, fontSize: 15, color: '#000'},
});
