import {navigationRef} from '../core/navigation';
import v8 from 'node:v8';
import vm from 'node:vm';

// The collector, reached in this process as heap tools reach it.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

// Watches the navigation states a test goes through and tells how many are still held once
// the garbage is collected: a screen that keeps what its earlier renders saw holds them all.
export const watchStates = () => {
  const states: WeakRef<object>[] = [];
  return {
    keep: () => {
      const state = navigationRef.getRootState();
      expect(state).toBeDefined();
      states.push(new WeakRef(state as object));
    },
    held: async () => {
      // A weak reference holds its target until the task that made it is over.
      await new Promise(resolve => setTimeout(resolve, 0));
      collectGarbage();
      return states.filter(state => state.deref() !== undefined).length;
    },
  };
};
