/*
 * Puts the photo chooser and the thumbnails on one page, both fed by a single usePhotoList call.
 * The button only opens the chooser, which gets the hook's two pick functions, while the
 * thumbnails get its list and its remove function. The same list is printed below as JSON cut down
 * to name and type, so a photo's other fields don't show there.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {Texts} from '../../core/Texts';
import {PhotoChooser} from '../attachments/PhotoChooser';
import {PhotoThumbnails} from '../attachments/PhotoThumbnails';
import {usePhotoList} from '../attachments/usePhotoList';

// The records are printed raw, so what an upload would send can be checked by eye.
export const AttachmentsGallery = () => {
  const {photos, pickImage, pickImageFromCamera, removePhoto} = usePhotoList();
  // Handed to PhotoChooser with its setter; the page itself only ever sets it to true, so closing
  // is the chooser's part.
  const [chooser, setChooser] = useState(false);
  return (
    <View style={styles.page}>
      <Pressable testID="gallery.photos" onPress={() => setChooser(true)} style={styles.open}>
        <Text style={styles.openTitle}>{Texts.SELECT_IMAGE}</Text>
      </Pressable>
      <PhotoChooser
        visible={chooser}
        setVisible={setChooser}
        title={Texts.SELECT_IMAGE}
        onGallery={pickImage}
        onCamera={pickImageFromCamera}
      />
      <PhotoThumbnails photos={photos} onRemove={removePhoto} expandable />
      <Text testID="gallery.photos.records" style={styles.records}>
        {JSON.stringify(photos.map(({name, type}) => ({name, type})))}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  page: {flex: 1, padding: 16, gap: 12},
  open: {padding: 14, borderRadius: 10, backgroundColor: Colors.primary},
  openTitle: {color: Colors.white, textAlign: 'center'},
  records: {fontFamily: 'monospace', fontSize: 12},
});
