/*
 * Fetches the promotion banners and shows them as a paged strip that advances on a timer. The
 * slides end with a copy of the first banner, so the strip can slide forward past the last one and
 * then jump back to the start unseen. Timer and scroll handler share the `current` ref: the timer
 * moves it on and asks for the scroll, and the handler sets it from the real position, so a swipe
 * by hand is taken up too.
 */
import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type {SliderItem} from '../types';
import {useUser} from '../service/useUser';
import {links} from '../../platform/links';
import {SCREEN} from '../../ui/screen';
import {nextSlide, reachedWrapSlide, slideAt, withWrapSlide} from '../rules/carouselRules';

const ADVANCE_MS = 4000;
const STRIP_HEIGHT = 80;
const WIDTH = SCREEN.width;

/**
 * Lets the list work out a slide's place without measuring it, which holds only while each cell is
 * exactly WIDTH wide, as `styles.cell` makes it.
 */
const layoutOf = (_: unknown, index: number) => ({length: WIDTH, offset: WIDTH * index, index});

/**
 * A missing or empty link does nothing, and a failed opening is ignored.
 */
const openLink = (link?: string) => {
  if (link) {
    links.open(link).catch(() => undefined);
  }
};

const renderBanner: ListRenderItem<SliderItem> = ({item, index}) => (
  <Pressable
    testID={`orders.carousel.${index}`}
    accessibilityRole="link"
    onPress={() => openLink(item.link)}
    style={styles.cell}>
    <Image source={{uri: item.image}} resizeMode="stretch" style={styles.image} />
  </Pressable>
);

// The promotion banners over the bottom of the order lists: fetched once when the Orders home
// mounts them, drawn only while there are any.
export const BannerCarousel = () => {
  const {getSliderImages, sliderData} = useUser();
  useEffect(() => {
    getSliderImages();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return sliderData.length > 0 ? <BannerStrip items={sliderData} /> : null;
};

// The banners, one window wide each, moving on by themselves.
export const BannerStrip = ({items}: {items: SliderItem[]}) => {
  const strip = useRef<FlatList<SliderItem>>(null);
  // A ref, since moving on must neither render the strip again nor restart its timer.
  const current = useRef(0);
  const slides = useMemo(() => withWrapSlide(items), [items]);
  const count = items.length;

  useEffect(() => {
    // A lone banner has nowhere to go, so no timer is started.
    if (count < 2) {
      return;
    }
    const timer = setInterval(() => {
      current.current = nextSlide(current.current, count);
      strip.current?.scrollToOffset({offset: current.current * WIDTH, animated: true});
    }, ADVANCE_MS);
    // Stops the old timer on unmount and when the number of banners changes; otherwise two would
    // push the strip at once.
    return () => clearInterval(timer);
  }, [count]);

  const onScroll = useCallback(
    ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.x;
      // For three banners in a window 400 wide, the copy rests at 1200: the strip jumps to 0
      // without animation, and the next tick goes to 400.
      if (reachedWrapSlide(offset, WIDTH, count)) {
        current.current = 0;
        strip.current?.scrollToOffset({offset: 0, animated: false});
      } else {
        current.current = slideAt(offset, WIDTH);
      }
    },
    [count],
  );

  // Slides are keyed by index because the copy repeats the first banner's data, so a key made from
  // its content would occur twice.
  return (
    <FlatList
      ref={strip}
      testID="orders.carousel"
      style={styles.strip}
      data={slides}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderBanner}
      getItemLayout={layoutOf}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
};

const styles = StyleSheet.create({
  strip: {position: 'absolute', left: 0, right: 0, bottom: 0, height: STRIP_HEIGHT},
  cell: {width: WIDTH, height: STRIP_HEIGHT},
  image: {width: '100%', height: '100%', borderRadius: 10},
});
