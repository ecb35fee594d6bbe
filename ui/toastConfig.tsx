import React, {useEffect} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import Toast, {
  type ToastAnimationConfig,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import {Fonts} from '../core/Fonts';
import {toast, type ToastKind, type ToastProps} from '../core/toast';

/**
 * The Record type makes a new ToastKind a compile error until it has a colour here.
 */
export const TOAST_COLORS: Record<ToastKind, string> = {
  success: '#1ab849',
  error: '#ff1c2f',
  warning: '#ffbe30',
  info: '#00a7fa',
};

const ToastBox = ({
  kind,
  text1,
  isVisible,
  props,
}: ToastConfigParams<ToastProps> & {kind: ToastKind}) => {
  const shown = props?.shown;
  useEffect(() => {
    if (isVisible) {
      toast.drawn(shown);
    }
  }, [isVisible, shown]);
  return (
    <Pressable
      testID={`toast.${kind}`}
      accessibilityRole="alert"
      onPress={() => Toast.hide()}
      style={[
        styles.box,
        {borderLeftColor: TOAST_COLORS[kind], borderRightColor: TOAST_COLORS[kind]},
      ]}>
      <Text style={styles.text}>{text1}</Text>
    </Pressable>
  );
};

/**
 * The keys must match the `type` passed to Toast.show, which selects the entry by that name.
 */
export const toastConfig: ToastConfig = {
  success: params => <ToastBox kind="success" {...params} />,
  error: params => <ToastBox kind="error" {...params} />,
  warning: params => <ToastBox kind="warning" {...params} />,
  info: params => <ToastBox kind="info" {...params} />,
};

/**
 * ToastBox can use these styles although they are declared below it, because it reads them only
 * when it renders.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#fafafa',
    borderRadius: 8,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
  text: {
    color: '#000',
    fontFamily: Fonts.regular,
    fontSize: 14,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});

// A spring takes its first step at once; a host mounting hidden would then redraw itself inside
// the commit that shows the app, which runs every screen's effects before the first frame. The
// slide out is a timing, which takes its first step on the next frame.
const ANIMATION: ToastAnimationConfig = {exit: {type: 'timing', duration: 300}};

// Every host sits at the top with the same offset and kinds; the one placed last shows a toast.
export const ToastHost = () => (
  <Toast config={toastConfig} position="top" bottomOffset={20} animationConfig={ANIMATION} />
);
