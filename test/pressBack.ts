import {act} from '@testing-library/react-native';
import {backButton} from '../platform/backButton';

// One press of the hardware back button, as the mocked platform layer plays it.
export const pressBack = () =>
  act(async () => {
    (backButton as unknown as {press(): boolean}).press();
  });
