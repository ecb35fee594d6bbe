import React, {useEffect, type ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../core/Colors';
import {DialogWindow} from '../platform/dialogWindow';
import {Fonts} from '../core/Fonts';
import {DialogActions} from './DialogActions';
import {SCREEN} from './screen';
import {toast} from '../core/toast';
import {ToastHost} from './toastConfig';

type Props = {
  value: boolean;
  setValue: (open: boolean) => void;
  title?: string;
  yesTitle?: string;
  yesAction?: () => void;
  noTitle?: string;
  noAction?: () => void;
  disabled?: boolean;
  yesDisabled?: boolean;
  hideActions?: boolean;
  children?: ReactNode;
  testID?: string;
};

const MAX_HEIGHT = SCREEN.height / 1.35;

// The bottom sheet. It has its own toast host, so a toast shown while it is open appears
// above it; the caller owns the open flag, and the sheet only asks to close.
export const CustomModal = ({
  value,
  setValue,
  title,
  yesTitle,
  yesAction,
  noTitle,
  noAction,
  disabled,
  yesDisabled,
  hideActions,
  children,
  testID = 'sheet',
}: Props) => {
  const close = () => setValue(false);
  // Runs once the sheet's toast host has gone, so a toast it showed moves to the one beneath.
  useEffect(() => {
    if (!value) {
      return;
    }
    const openedAt = Date.now();
    return () => toast.hostLeft(openedAt);
  }, [value]);
  return (
    <DialogWindow testID={`${testID}.window`} visible={value} onRequestClose={close}>
      <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={close} />
      <View testID={testID} style={styles.sheet}>
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <Pressable testID={`${testID}.handle`} onPress={close} style={styles.handleStrip}>
            <View style={styles.handle} />
          </Pressable>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {children}
          {hideActions ? null : (
            <DialogActions
              yesTitle={yesTitle}
              yesAction={yesAction}
              noTitle={noTitle}
              noAction={noAction}
              disabled={disabled}
              yesDisabled={yesDisabled}
            />
          )}
        </ScrollView>
      </View>
      {/* Only while open: a fading window keeps its content mounted, and its host must not take toasts. */}
      {value ? <ToastHost /> : null}
    </DialogWindow>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.08)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: MAX_HEIGHT,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    elevation: 12,
  },
  content: {paddingHorizontal: 16, paddingBottom: 16},
  handleStrip: {alignItems: 'center', paddingVertical: 10},
  handle: {width: 48, height: 5, borderRadius: 3, backgroundColor: Colors.gray},
  title: {
    fontFamily: Fonts.bold,
    fontSize: 16,
    color: '#000',
    textAlign: 'center',
    marginBottom: 12,
  },
});
