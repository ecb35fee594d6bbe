export type AnimationDriver = {
  // Whether `Animated` may run its animations on the native side on this platform.
  useNativeDriver: boolean;
};
