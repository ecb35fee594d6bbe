import {act, fireEvent} from '@testing-library/react-native';
import {answered} from './inFlight';

type Element = Parameters<typeof fireEvent.press>[0];

// Lets every reply the app is waiting for land, and the app take it in, inside act.
export const settleReplies = () => act(() => answered());

// A press and what it leads to, inside one act: fireEvent waits for an async handler only after
// its own act has ended, and a handler may leave a request running without waiting for it.
export const pressAndWait = (element: Element) =>
  act(async () => {
    await fireEvent.press(element);
    await answered();
  });

type Press = {onPress?: (event: object) => unknown; disabled?: boolean | null};

// A text takes its press itself; a pressable view hands it to the press logic behind it.
const pressOf = (element: Element): Press => {
  const {onPress, disabled, onStartShouldSetResponder} = element.props;
  if (typeof onPress === 'function') {
    return {onPress, disabled};
  }
  const pressability = onStartShouldSetResponder?.testOnly_pressabilityConfig as
    (() => Press) | undefined;
  return pressability?.() ?? {};
};

// Two taps in one frame: the press handler runs twice before the screen renders again, so the
// second finds only what the first left in refs, not a flag it rendered.
export const doubleTap = (element: Element) =>
  act(async () => {
    const {onPress, disabled} = pressOf(element);
    if (!onPress) {
      throw new Error(`${String(element.props.testID)} takes no press`);
    }
    if (disabled !== true) {
      await Promise.all([onPress({}), onPress({})]);
    }
    await answered();
  });
