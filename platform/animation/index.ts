/*
 * Lets `Animated` run its animations on the native side here.
 */
import type {AnimationDriver} from './types';

export const animationDriver = {useNativeDriver: true} satisfies AnimationDriver;
