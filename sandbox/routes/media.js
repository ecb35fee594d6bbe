// Pictures the sandbox draws itself: the Orders home's banners and the gateways' icons.
/** @import {IncomingHttpHeaders} from 'node:http' */
/** @import {Handler, Router} from '../types' */
const SVG = 'image/svg+xml; charset=utf-8';

const SLIDERS = {
  '1.svg': {
    fill: '#1E5279',
    accent: '#34a0e3',
    title: 'آموزش‌های تازه تکنسین‌ها',
    line: 'هر هفته یک ویدیوی آموزشی',
  },
  '2.svg': {
    fill: '#1ab849',
    accent: '#ffb81c',
    title: 'قوانین همکاری',
    line: 'پیش از پذیرش سفارش بخوانید',
  },
};

const PORTS = {
  'saman.svg': {fill: '#34a0e3', letter: 'س'},
  'mellat.svg': {fill: '#c0392b', letter: 'م'},
};

/** @param {{fill: string, accent: string, title: string, line: string}} picture */
const slider = ({fill, accent, title, line}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="320" viewBox="0 0 800 320">
  <rect width="800" height="320" rx="24" fill="${fill}"/>
  <circle cx="120" cy="160" r="90" fill="${accent}" opacity="0.6"/>
  <text x="740" y="150" direction="rtl" text-anchor="start" font-family="Tahoma, sans-serif"
    font-size="44" font-weight="bold" fill="#ffffff">${title}</text>
  <text x="740" y="215" direction="rtl" text-anchor="start" font-family="Tahoma, sans-serif"
    font-size="30" fill="#ffffff">${line}</text>
</svg>`;

/** @param {{fill: string, letter: string}} icon */
const portIcon = ({fill, letter}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <circle cx="48" cy="48" r="44" fill="${fill}"/>
  <text x="48" y="62" text-anchor="middle" font-family="Tahoma, sans-serif" font-size="40"
    font-weight="bold" fill="#ffffff">${letter}</text>
</svg>`;

/** @type {<T>(table: Record<string, T>, draw: (entry: T) => string) => Handler} */
const picture =
  (table, draw) =>
  ({params}) =>
    Object.hasOwn(table, params.name)
      ? {type: SVG, body: draw(table[params.name])}
      : {status: 404, type: 'text/plain; charset=utf-8', body: 'Not found'};

/** @param {Router} router */
function register(router) {
  router.get('/media/sliders/:name', picture(SLIDERS, slider), {page: true});
  router.get('/media/ports/:name', picture(PORTS, portIcon), {page: true});
}

// A seeded picture path as an absolute address on the host the app reached the sandbox by.
/** @type {<T>(headers: IncomingHttpHeaders, path: T) => T | string} */
const mediaUrl = (headers, path) =>
  typeof path === 'string' && path.startsWith('/') ? `http://${headers.host}${path}` : path;

module.exports = {register, mediaUrl};
