/*
 * Shows a strip of square photo thumbnails, each with a remove button, and optionally a modal with
 * one photo whole. The photo list belongs to the caller: the remove button only calls onRemove,
 * and the tile goes when a new photos array arrives. The one piece of state kept here is the
 * enlarged photo, which both opens the modal and supplies its image.
 */
import React, {useState, type ReactNode} from 'react';
import {Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../../core/Colors';
import type {UploadFile} from '../../platform/upload/types';
import {CenterModal} from '../CenterModal';
import {CloseIcon} from '../icons/CloseIcon';
import {rtl} from '../rtl';

type Props = {
  photos: UploadFile[];
  onRemove: (photo: UploadFile) => void;
  // While a screen's request runs, some screens keep their photos as they are.
  disabled?: boolean;
  // A tap shows the photo whole; a tap on it closes it.
  expandable?: boolean;
  style?: StyleProp<ViewStyle>;
  // Further tiles that wrap in the same strip, after the photos.
  children?: ReactNode;
};

export const PhotoThumbnails = ({
  photos,
  onRemove,
  disabled,
  expandable,
  style,
  children,
}: Props) => {
  // Holds the photo itself rather than its index, so the enlarged picture stays the same if the
  // list changes beneath it.
  const [shown, setShown] = useState<UploadFile | null>(null);
  // Children alone are enough to keep the strip; with neither photos nor children, not even its
  // padding takes up room. The hook has to stay above this return, since hooks must run on every
  // render.
  if (photos.length === 0 && !children) {
    return null;
  }
  // disabled stops removal only: the remove button stays in view without a handler, and an
  // expandable photo still opens.
  return (
    <View style={[rtl.row, styles.strip, style]}>
      {photos.map((photo, index) => (
        <View key={`${index}:${photo.uri}`} style={styles.thumb}>
          <Pressable
            testID={`attachments.thumb.${index}`}
            disabled={!expandable}
            onPress={() => setShown(photo)}>
            <Image
              testID={`attachments.thumb.${index}.image`}
              source={{uri: photo.uri}}
              style={styles.image}
            />
          </Pressable>
          <Pressable
            testID={`attachments.thumb.${index}.remove`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={disabled ? undefined : () => onRemove(photo)}
            style={styles.remove}>
            <CloseIcon size={10} color={Colors.white} />
          </Pressable>
        </View>
      ))}
      {children}
      {expandable ? (
        <CenterModal
          visible={shown !== null}
          setVisible={() => setShown(null)}
          hideActions
          testID="attachments.photo">
          <Pressable
            testID="attachments.photo.close"
            style={styles.whole}
            onPress={() => setShown(null)}>
            {shown ? (
              <Image source={{uri: shown.uri}} resizeMode="contain" style={styles.whole} />
            ) : null}
          </Pressable>
        </CenterModal>
      ) : null}
    </View>
  );
};

/**
 * Tile and image share this size. The remove button overhangs the corner by 6, which stays within
 * the strip's gap of 10 and padding of 8.
 */
const THUMB = 72;

const styles = StyleSheet.create({
  strip: {flexWrap: 'wrap', gap: 10, paddingVertical: 8},
  thumb: {width: THUMB, height: THUMB},
  image: {width: THUMB, height: THUMB, borderRadius: 10, backgroundColor: Colors.gray},
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#d9534f',
  },
  whole: {flex: 1, width: '100%'},
});
