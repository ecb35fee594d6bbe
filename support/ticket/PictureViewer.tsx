import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {CenterModal} from '../../ui/CenterModal';
import {InfoOutlineIcon} from '../../ui/icons/InfoOutlineIcon';

type Props = {address: string | null; visible: boolean; close: () => void};

// One picture fitted whole into a centred box; a tap on it, or beside it, closes it.
export const PictureViewer = ({address, visible, close}: Props) => (
  <CenterModal visible={visible} setVisible={close} hideActions testID="picture_viewer">
    <Pressable testID="picture_viewer.picture" onPress={close} style={styles.whole}>
      {address ? (
        <Image source={{uri: address}} resizeMode="contain" style={styles.whole} />
      ) : (
        <View style={styles.none}>
          <InfoOutlineIcon size={96} color={Colors.bigGray} />
        </View>
      )}
    </Pressable>
  </CenterModal>
);

type TileProps = {address: string; onPress: () => void; testID?: string};

// A framed attachment picture, or the info mark filling most of the frame without an address.
export const PictureTile = ({address, onPress, testID}: TileProps) => (
  <Pressable testID={testID} onPress={onPress} style={styles.tile}>
    {address ? (
      <Image source={{uri: address}} style={styles.picture} />
    ) : (
      <InfoOutlineIcon size={TILE * 0.8} color={Colors.bigGray} />
    )}
  </Pressable>
);

const TILE = 96;

const styles = StyleSheet.create({
  whole: {flex: 1, width: '100%'},
  none: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.bigGray,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {width: '100%', height: '100%'},
});
