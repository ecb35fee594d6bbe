// The ticket attachments the sandbox draws itself: pictures as SVG, voices as a short tone.
/** @import {Handler} from '../types' */
const {Buffer} = require('node:buffer');

/** @param {string} name */
const picture = name =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" rx="16" fill="#1E5279"/>
  <rect x="40" y="40" width="160" height="160" rx="8" fill="#ffffff" opacity="0.9"/>
  <text x="120" y="130" text-anchor="middle" font-family="Tahoma, sans-serif" font-size="20"
    fill="#1E5279">${name.replace(/[^a-z0-9-]/gi, '')}</text>
</svg>`;

// Half a second of a 440 Hz tone as 8-bit mono WAV, whatever the address's extension says.
const tone = () => {
  const rate = 8000;
  const samples = Buffer.alloc(rate / 2);
  for (let i = 0; i < samples.length; i++) {
    samples[i] = 128 + Math.round(60 * Math.sin((2 * Math.PI * 440 * i) / rate));
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
};

/** @type {Handler} */
const ticketMedia = ({params}) => {
  const name = params.name;
  if (/\.(jpg|png)$/.test(name)) {
    return {type: 'image/svg+xml; charset=utf-8', body: picture(name.replace(/\.\w+$/, ''))};
  }
  if (/\.(mp3|aac|ebm)$/.test(name)) {
    return {type: 'audio/wav', body: tone()};
  }
  // No video is drawn here: the player shows its frame and controls without a picture.
  return {status: 404, type: 'text/plain; charset=utf-8', body: 'Not found'};
};

module.exports = {ticketMedia};
