import type {AnimationDriver} from './types';

// The browser has no native animation module: Animated runs there in JavaScript.
export const animationDriver = {useNativeDriver: false} satisfies AnimationDriver;
