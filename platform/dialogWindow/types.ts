import type {ComponentType, ReactNode} from 'react';

export type DialogWindowProps = {
  visible: boolean;
  // The back button (or Escape) asks to close.
  onRequestClose: () => void;
  testID?: string;
  children?: ReactNode;
};

// A transparent window over the whole app that fades in and out; it takes the focus while open
// and gives it back as it starts to close.
export type DialogWindow = ComponentType<DialogWindowProps>;
