import React from 'react';
import {Modal} from 'react-native';
import type {DialogWindow as DialogWindowType, DialogWindowProps} from './types';

// The system's dialog window hands the focus back itself when it closes.
export const DialogWindow = (({visible, onRequestClose, testID, children}: DialogWindowProps) => (
  <Modal
    testID={testID}
    transparent
    animationType="fade"
    visible={visible}
    onRequestClose={onRequestClose}>
    {children}
  </Modal>
)) satisfies DialogWindowType;
