/*
 * Hands the text to the system clipboard through the native library.
 */
import RNClipboard from '@react-native-clipboard/clipboard';
import type {ClipboardAccess} from './types';

export const clipboard = {
  copy: text => RNClipboard.setString(text),
} satisfies ClipboardAccess;
