/*
 * Lays out the order's documents as a wrapping grid of thumbnails and shows the tapped one large
 * in a dialog. One piece of state, the chosen address or null, both opens the dialog and selects
 * its image.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {CenterModal} from '../../ui/CenterModal';
import {rtl} from '../../ui/rtl';
import {SCREEN} from '../../ui/screen';

const GAP = 8;
/**
 * Rounded down so that four always fit. On a screen 390 wide, (390 - 32 - 24) / 4 is 83.5, so 83:
 * four of them and three gaps take 356 of the 358 available. At 84 they would need 360 and the
 * fourth would wrap.
 */
const PER_ROW = 4;
// The screen's side padding is 16 on each edge.
const THUMB = Math.floor((SCREEN.width - 32 - GAP * (PER_ROW - 1)) / PER_ROW);

// The order's documents as square thumbnails; a tap shows one whole, a tap on it closes it.
export const ViewOrderDocs = ({docs}: {docs: string[]}) => {
  const [shown, setShown] = useState<string | null>(null);
  if (docs.length === 0) {
    return null;
  }
  // Ignores whatever value the dialog passes to it; each call closes.
  const close = () => setShown(null);
  return (
    <View testID="order_view.docs" style={[rtl.row, styles.grid]}>
      {docs.map((uri, index) => (
        <Pressable
          key={`${index}:${uri}`}
          testID={`order_view.docs.${index}`}
          onPress={() => setShown(uri)}>
          <Image source={{uri}} style={styles.thumb} />
        </Pressable>
      ))}
      <CenterModal
        visible={shown !== null}
        setVisible={close}
        hideActions
        testID="order_view.doc_viewer">
        {shown !== null ? (
          <Pressable testID="order_view.doc_viewer.image" onPress={close} style={styles.whole}>
            <Image source={{uri: shown}} resizeMode="contain" style={styles.whole} />
          </Pressable>
        ) : null}
      </CenterModal>
    </View>
  );
};

const styles = StyleSheet.create({
  grid: {flexWrap: 'wrap', gap: GAP},
  thumb: {width: THUMB, height: THUMB, borderRadius: 8, backgroundColor: '#eeeeee'},
  whole: {flex: 1, width: '100%'},
});
