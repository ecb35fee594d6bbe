/*
 * Shows three placeholder blocks with a light band sweeping across them for as long as the
 * component is mounted. One animated value drives every band: an effect runs it from 0 to
 * SHIMMER_END, pauses, and starts the next run from the completion callback until unmounting ends
 * the cycle.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {Colors} from '../core/Colors';
import {animationDriver} from '../platform/animation';

/**
 * A position, not a distance: interpolation extends beyond its input range by default, so 3.85
 * carries the band to -10 + 100 × 3.85 = 375.
 */
const SHIMMER_END = 3.85;
const SHIMMER_RUN_MS = 800;
const SHIMMER_PAUSE_MS = 1000;

// The band's sideways offset is -10 + 100 × position, whatever the block's width.
const BAND_OFFSET = {inputRange: [0, 1], outputRange: [-10, 90]};

const Block = ({tall, position}: {tall: boolean; position: Animated.Value}) => (
  <View testID="skeleton.block" style={[styles.block, tall ? styles.tall : styles.low]}>
    <Animated.View
      testID="skeleton.band"
      style={[styles.band, {transform: [{translateX: position.interpolate(BAND_OFFSET)}]}]}
    />
  </View>
);

export const SkeletonLoader = () => {
  const position = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let pause: ReturnType<typeof setTimeout> | undefined;
    const run = () => {
      // The previous run left the value at its end, so without this rewind the next one would have
      // no distance to cover.
      position.setValue(0);
      Animated.timing(position, {
        toValue: SHIMMER_END,
        duration: SHIMMER_RUN_MS,
        useNativeDriver: animationDriver.useNativeDriver,
      }).start(({finished}) => {
        // Stopping the animation also calls back, with finished false; without this check,
        // unmounting in mid-run would schedule another run.
        if (finished) {
          pause = setTimeout(run, SHIMMER_PAUSE_MS);
        }
      });
    };
    run();
    return () => {
      clearTimeout(pause);
      position.stopAnimation();
    };
  }, [position]);

  return (
    <View testID="skeleton" style={styles.area}>
      {[true, false, false].map((tall, i) => (
        <Block key={i} tall={tall} position={position} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  // The blocks take their shares of whatever height is given; what is left spaces them, so a
  // small place (the balance in its pill) still shows all three.
  area: {flex: 1, width: '100%', paddingHorizontal: 12, justifyContent: 'space-evenly'},
  block: {width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.gray},
  tall: {height: '33%'},
  low: {height: '25%'},
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '20%',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
});
