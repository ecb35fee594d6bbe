/*
 * Renders the map component by itself and checks when it draws, what page it hands to the web view
 * and how often that page is built. The web view's props are read and called directly, so loading
 * and navigation are played out by hand.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import * as mapPage from '../rules/mapPage';
import {OrderMap} from './OrderMap';

/**
 * A function, so the element is looked up afresh after each render.
 */
const page = () => screen.getByTestId('order_map.page');

describe('OrderMap', () => {
  // One bad coordinate is enough: in the last case '51.4' is usable but 'abc' is not.
  it.each([
    ['a lng of 0', 35.7, 0],
    ['missing coordinates', undefined, undefined],
    ['coordinates that are not numbers', 'abc', '51.4'],
  ])('draws nothing for %s', async (_case, lat, lng) => {
    await render(<OrderMap lat={lat} lng={lng} />);
    expect(screen.queryByTestId('order_map')).toBeNull();
  });

  it('shows the page with digits as text, in a frame 200 high, spinning until it loads', async () => {
    await render(<OrderMap lat="35.7732" lng="51.4668" provider="osm" />);
    expect(screen.getByTestId('order_map')).toHaveStyle({height: 200, overflow: 'hidden'});
    // The digits arrive as text but stand in the script as plain numbers; 15 is the component's
    // default zoom.
    expect(page().props.source.html).toContain('setView([35.7732, 51.4668], 15)');
    expect(screen.getByTestId('order_map.spinner')).toBeOnTheScreen();
    await act(() => page().props.onLoadEnd());
    expect(screen.queryByTestId('order_map.spinner')).toBeNull();
  });

  it('lets the page load itself but never navigate away, and gives it no bridge', async () => {
    await render(<OrderMap lat={35.7} lng={51.4} />);
    const {onShouldStartLoadWithRequest, onMessage, injectedJavaScript, originWhitelist} =
      page().props;
    // A page given as inline HTML loads under `about:blank`, so refusing that address would leave
    // the map empty.
    expect(onShouldStartLoadWithRequest({url: 'about:blank'})).toBe(true);
    expect(onShouldStartLoadWithRequest({url: 'https://leafletjs.com'})).toBe(false);
    expect(onMessage).toBeUndefined();
    expect(injectedJavaScript).toBeUndefined();
    // The web view hands addresses outside this list to the system to open, so the wildcard lets
    // the callback above decide on each one.
    expect(originWhitelist).toEqual(['*']);
  });

  it('builds the page once per place, not at every render', async () => {
    // The spy still calls the real builder, so the component gets a proper page while the calls
    // are counted.
    const build = jest.spyOn(mapPage, 'buildMapHtml');
    const {rerender} = await render(<OrderMap lat={35.7} lng={51.4} />);
    await rerender(<OrderMap lat={35.7} lng={51.4} />);
    expect(build).toHaveBeenCalledTimes(1);
    await rerender(<OrderMap lat={35.8} lng={51.4} />);
    expect(build).toHaveBeenCalledTimes(2);
    build.mockRestore();
  });
});
