/** @import {IncomingMessage} from 'node:http' */
/** @import {LoggedPart} from './types' */
const Busboy = require('busboy');

class BadBody extends Error {}

/**
 * @param {IncomingMessage} req
 * @returns {Promise<string>}
 */
function readText(req) {
  return new Promise((resolve, reject) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', chunk => {
      text += chunk;
    });
    req.on('end', () => resolve(text));
    req.on('error', reject);
  });
}

// Parts are pushed as their headers arrive, so the list keeps the order the client sent them in.
/**
 * @param {IncomingMessage} req
 * @returns {Promise<LoggedPart[]>}
 */
function readMultipart(req) {
  return new Promise((resolve, reject) => {
    let busboy;
    try {
      busboy = Busboy({headers: req.headers});
    } catch (error) {
      reject(new BadBody(/** @type {Error} */ (error).message));
      return;
    }
    /** @type {LoggedPart[]} */
    const parts = [];
    busboy.on('field', (name, value) => parts.push({name, value}));
    busboy.on('file', (name, stream, {filename, mimeType}) => {
      const part = {name, filename, mimeType, size: 0};
      parts.push(part);
      stream.on('data', chunk => {
        part.size += chunk.length;
      });
    });
    busboy.on('close', () => resolve(parts));
    busboy.on('error', error => reject(new BadBody(/** @type {Error} */ (error).message)));
    req.pipe(busboy);
  });
}

/**
 * @param {IncomingMessage} req
 * @returns {Promise<{body: unknown, parts: LoggedPart[] | null}>}
 */
async function readBody(req) {
  const type = (req.headers['content-type'] || '').split(';')[0].trim().toLowerCase();
  if (type === 'multipart/form-data') {
    return {body: null, parts: await readMultipart(req)};
  }
  const text = await readText(req);
  if (type === 'application/x-www-form-urlencoded') {
    return {body: Object.fromEntries(new URLSearchParams(text)), parts: null};
  }
  if (type === 'application/json' && text.trim() !== '') {
    try {
      return {body: JSON.parse(text), parts: null};
    } catch {
      throw new BadBody('Invalid JSON body');
    }
  }
  return {body: null, parts: null};
}

module.exports = {readBody, BadBody};
