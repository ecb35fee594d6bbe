/*
 * Draws a box in the middle of a DialogWindow, over a dimmed backdrop. The caller holds the
 * visible flag: a tap on the backdrop and the window's own close request both end in
 * setVisible(false), and the box stays until the caller passes the new value back. Children take
 * the room above the buttons, or the whole box when hideActions is set.
 */
import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Colors} from '../core/Colors';
import {DialogWindow} from '../platform/dialogWindow';
import {DialogActions} from './DialogActions';
import {SCREEN} from './screen';

type Props = {
  visible: boolean;
  setVisible: (open: boolean) => void;
  yesTitle?: string;
  yesAction?: () => void;
  noTitle?: string;
  noAction?: () => void;
  disabled?: boolean;
  hideActions?: boolean;
  children?: ReactNode;
  testID?: string;
};

// The centred box for pickers, option lists and small confirmations. It does not scroll:
// its content lays itself out, the button row sits at the bottom.
export const CenterModal = ({
  visible,
  setVisible,
  yesTitle,
  yesAction,
  noTitle,
  noAction,
  disabled,
  hideActions,
  children,
  testID = 'box',
}: Props) => {
  // The buttons do not come through here: yesAction and noAction go to DialogActions as given, so
  // an action that should also close the box has to do so itself.
  const close = () => setVisible(false);
  return (
    <DialogWindow testID={`${testID}.window`} visible={visible} onRequestClose={close}>
      <View style={styles.centre}>
        <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={close} />
        <View testID={testID} style={styles.box}>
          <View style={styles.content}>{children}</View>
          {hideActions ? null : (
            <DialogActions
              yesTitle={yesTitle}
              yesAction={yesAction}
              noTitle={noTitle}
              noAction={noAction}
              disabled={disabled}
            />
          )}
        </View>
      </View>
    </DialogWindow>
  );
};

/**
 * Sizes are worked out once, when the module loads. The width is 90% of the screen up to 460: a
 * screen 400 wide gives 360, one 600 wide gives 460 instead of 540. The height is half the screen
 * whatever the children need, and content cuts off what does not fit.
 */
const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    width: Math.min(SCREEN.width * 0.9, 460),
    height: SCREEN.height / 2,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    elevation: 10,
  },
  content: {flex: 1, overflow: 'hidden'},
});
