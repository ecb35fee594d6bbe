// Plain PNG squares for the action icons and the order documents, drawn without any library.
/** @import {Handler, Router} from '../types' */
const {Buffer} = require('node:buffer');
const zlib = require('node:zlib');

/** @type {Record<string, [number, number, number]>} */
const COLOURS = {
  'action-5': [192, 57, 43],
  'action-6': [26, 184, 73],
  'action-7': [231, 76, 60],
  'action-8': [30, 82, 121],
  'action-11': [255, 184, 28],
  'action-12': [120, 120, 120],
  'action-21': [52, 160, 227],
  'action-99': [150, 150, 150],
  'doc-1': [30, 82, 121],
  'doc-2': [26, 184, 73],
  'doc-3': [255, 184, 28],
};

/** @type {(type: string, data: Buffer) => Buffer} */
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
};

// A square of one colour with a white frame, so documents are told apart from the page.
/**
 * @param {[number, number, number]} colour
 * @param {number} [size]
 */
function square([r, g, b], size = 96) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const frame = x < 8 || y < 8 || x >= size - 8 || y >= size - 8;
      row.set(frame ? [255, 255, 255] : [r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// An uploaded photo is listed back as a square of its own colour: the bytes are not kept.
/** @type {(name: string) => [number, number, number] | undefined} */
const uploadColour = name => {
  const match = /^upload-(\d+)-(\d+)$/.exec(name);
  return match
    ? [60 + ((Number(match[1]) * 47) % 160), 120, 60 + ((Number(match[2]) * 83) % 160)]
    : undefined;
};

/** @type {Handler} */
function picture({params}) {
  const name = params.name.replace(/\.png$/, '');
  const colour = Object.hasOwn(COLOURS, name) ? COLOURS[name] : uploadColour(name);
  return colour
    ? {type: 'image/png', body: square(colour)}
    : {status: 404, type: 'text/plain; charset=utf-8', body: 'Not found'};
}

/** @param {Router} router */
function register(router) {
  router.get('/media/orders/:name', picture, {page: true});
}

module.exports = {register};
