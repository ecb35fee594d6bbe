import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import type {PullRefresh as PullRefreshType, PullRefreshProps} from './types';

// How far the list must be pulled down from its top to refresh, and the most the gap opens.
const PULL_PX = 64;
const MAX_GAP = 96;
const SPINNER_ROOM = 48;

type Point = {clientY: number};

// React Native Web's RefreshControl draws nothing. A ScrollView renders its refresh control
// first inside its scrolling element, so this one listens there for a pull (touch or mouse)
// begun at the top, opens a gap while pulled, and shows the spinner while `refreshing`.
const PullRefreshView = ({refreshing, onRefresh, colors, tintColor}: PullRefreshProps) => {
  const anchor = useRef<View>(null);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const [gap, setGap] = useState(0);

  useEffect(() => {
    const scroller = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) {
      return undefined;
    }
    let startY: number | undefined;
    let pulled = 0;
    // The gap as last set. Every list's listeners hear every mouse move and release on the page:
    // a state set to the value it has is still queued on a screen that does not redraw, as the
    // tabs behind the one in front, and held there until it does.
    let shown = 0;
    const open = (value: number) => {
      if (value !== shown) {
        shown = value;
        setGap(value);
      }
    };
    const start = ({clientY}: Point) => {
      startY = scroller.scrollTop <= 0 ? clientY : undefined;
      pulled = 0;
    };
    const move = ({clientY}: Point) => {
      if (startY !== undefined) {
        pulled = Math.max(0, clientY - startY);
        open(Math.min(pulled, MAX_GAP));
      }
    };
    const end = () => {
      if (startY !== undefined && pulled >= PULL_PX) {
        refresh.current();
      }
      startY = undefined;
      open(0);
    };
    const touchStart = (e: TouchEvent) => start(e.touches[0]);
    const touchMove = (e: TouchEvent) => move(e.touches[0]);
    const mouseDown = (e: MouseEvent) => start(e);
    const mouseMove = (e: MouseEvent) => move(e);
    scroller.addEventListener('touchstart', touchStart);
    scroller.addEventListener('touchmove', touchMove);
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('mousedown', mouseDown);
    window.addEventListener('mousemove', mouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      scroller.removeEventListener('touchstart', touchStart);
      scroller.removeEventListener('touchmove', touchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('mousedown', mouseDown);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const height = refreshing ? Math.max(gap, SPINNER_ROOM) : gap;
  return (
    <View ref={anchor} testID="pull_refresh" style={[styles.gap, {height}]}>
      {refreshing || gap >= PULL_PX ? (
        <ActivityIndicator testID="pull_refresh.spinner" color={colors?.[0] ?? tintColor} />
      ) : null}
    </View>
  );
};

export const PullRefresh = PullRefreshView satisfies PullRefreshType;

const styles = StyleSheet.create({
  gap: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
});
