// Read in the page: what of a region a technician cannot read or tap. It runs inside the
// browser, so it holds everything it needs.
/* global getComputedStyle, DOMRect, Node, HTMLElement, HTMLInputElement */

/**
 * @typedef {{
 *   root: string,
 *   ellipsis?: string[],
 *   ignore?: string[],
 *   topmost?: string[],
 *   sized?: string[],
 *   reading?: [string, string],
 *   lines?: Record<string, number>,
 *   unframed?: boolean,
 * }} Region
 * `root` is the region's selector; its own box is the card the texts must stay in. `ellipsis`:
 * texts that may end in "…" on one line. `ignore`: parts of the region drawn over the rest on
 * purpose. `topmost`: controls that must be on the screen and uncovered at their centre. `sized`:
 * placeholders that must have a size. `reading`: two parts, the first read before the second
 * (right to left, line by line). `lines`: fields of several lines and how many they show.
 * `unframed`: no focus frame is drawn over the region's texts.
 */

/** @param {Region} region */
function layoutFaults({
  root: rootSelector,
  ellipsis = [],
  ignore = [],
  topmost = [],
  sized = [],
  reading,
  lines = {},
  unframed = false,
}) {
  const root = document.querySelector(rootSelector);
  if (!root) {
    return [`${rootSelector}: not on the page`];
  }
  const screenWidth = window.innerWidth;
  /** @type {string[]} */
  const faults = [];
  const ignored = ignore.flatMap(selector => [...root.querySelectorAll(selector)]);
  const isIgnored = (/** @type {Element} */ element) =>
    ignored.some(part => part.contains(element));
  const shown = (/** @type {Element} */ element) => {
    for (let at = /** @type {Element | null} */ (element); at; at = at.parentElement) {
      const style = getComputedStyle(at);
      // A pager's slide can stop a hair short, leaving a hidden copy all but transparent.
      if (style.visibility === 'hidden' || Number(style.opacity) < 0.01) {
        return false;
      }
    }
    return true;
  };
  const boxes = (/** @type {DOMRect[]} */ rects) =>
    rects.filter(r => r.width > 0.5 && r.height > 0.5);
  const label = (/** @type {Element} */ element) =>
    (element.textContent ?? '').trim().slice(0, 24) ||
    element.getAttribute('data-testid') ||
    element.tagName.toLowerCase();
  // A line's box is the font's full height, above and below what its letters draw.
  const inside = (/** @type {DOMRect} */ r, /** @type {DOMRect} */ outer, horizontalOnly = false) =>
    r.left >= outer.left - 1 &&
    r.right <= outer.right + 1 &&
    (horizontalOnly ||
      (r.top >= outer.top - 0.3 * r.height && r.bottom <= outer.bottom + 0.3 * r.height));
  // Line boxes of stacked texts touch; a text drawn over another overlaps by much more.
  const meet = (/** @type {DOMRect} */ a, /** @type {DOMRect} */ b) => {
    const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
    const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
    return width > 1.5 && height > 0.3 * Math.min(a.height, b.height);
  };
  // A "normal" line height is the font's own: measured on a line of the same font.
  const lineHeightOf = (/** @type {HTMLElement} */ field) => {
    const style = getComputedStyle(field);
    if (style.lineHeight !== 'normal') {
      return parseFloat(style.lineHeight);
    }
    const probe = document.createElement('div');
    probe.style.font = style.font;
    probe.textContent = 'x';
    document.body.append(probe);
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    return height;
  };
  const scrolls = (/** @type {string} */ overflow) => overflow === 'auto' || overflow === 'scroll';
  // What of a box its clipping ancestors leave in sight, up to the region's root.
  const clipped = (/** @type {Element} */ element, /** @type {DOMRect} */ r) => {
    let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
    for (let at = element.parentElement; at && root.contains(at); at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const b = at.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, b.left),
          Math.max(top, b.top),
          Math.min(right, b.right),
          Math.min(bottom, b.bottom),
        ];
      }
    }
    return right - left > 0.5 && bottom - top > 0.5
      ? new DOMRect(left, top, right - left, bottom - top)
      : null;
  };

  const all = [root, ...root.querySelectorAll('*')].filter(e => !isIgnored(e) && shown(e));
  const texts = all
    .map(element => {
      const own = [...element.childNodes].filter(
        node => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      const ends = ellipsis.some(selector => element.matches(selector));
      const rects = ends
        ? boxes([element.getBoundingClientRect()])
        : own.flatMap(node =>
            // Word by word: the spaces that end a right-to-left line hang past its box unseen.
            [...(node.textContent ?? '').matchAll(/\S+/g)].flatMap(word => {
              const range = document.createRange();
              range.setStart(node, word.index);
              range.setEnd(node, word.index + word[0].length);
              return boxes([...range.getClientRects()]);
            }),
          );
      return {
        element,
        rects,
        ends,
        seen: rects.map(r => clipped(element, r)).filter(r => r !== null),
      };
    })
    .filter(text => text.rects.length > 0);
  const pictures = all
    .filter(
      e =>
        e.tagName === 'IMG' ||
        (e.tagName.toLowerCase() === 'svg' && !e.parentElement?.closest('svg')) ||
        getComputedStyle(e).backgroundImage !== 'none',
    )
    .map(element => ({element, rect: element.getBoundingClientRect()}))
    .filter(picture => picture.rect.width > 0.5 && picture.rect.height > 0.5);
  // A badge is a filled box laid over its card, by itself or in a box of its own that is.
  const laidOver = (/** @type {Element | null} */ e) =>
    e !== null && e !== root && getComputedStyle(e).position === 'absolute';
  const badges = all
    .filter(
      e =>
        (laidOver(e) || laidOver(e.parentElement)) &&
        !/rgba\(\d+, \d+, \d+, 0\)|transparent/.test(getComputedStyle(e).backgroundColor),
    )
    .map(element => ({element, rect: element.getBoundingClientRect()}));

  const rootBox = root.getBoundingClientRect();
  const rootScrolls = scrolls(getComputedStyle(root).overflowY);
  for (const {element, rects, ends, seen} of texts) {
    const name = label(element);
    if (ends && element.scrollWidth > element.clientWidth + 1) {
      if (getComputedStyle(element).textOverflow !== 'ellipsis') {
        faults.push(`"${name}" is cut without "…"`);
      }
    }
    for (const r of rects) {
      if (r.left < -1 || r.right > screenWidth + 1) {
        faults.push(`"${name}" runs off the screen`);
      }
      if (!inside(r, rootBox, rootScrolls)) {
        faults.push(`"${name}" leaves its card`);
      }
      // Every box that clips the text on its way up to the card must hold it.
      for (let at = ends ? element.parentElement : element; at && root.contains(at);) {
        const style = getComputedStyle(at);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const scrolling = scrolls(style.overflowX) || scrolls(style.overflowY);
          if (!inside(r, at.getBoundingClientRect(), scrolling)) {
            faults.push(`"${name}" is cut at the edge of ${label(at)}`);
            break;
          }
        }
        at = at === root ? null : at.parentElement;
      }
    }
    for (const other of texts) {
      if (
        other.element !== element &&
        !other.element.contains(element) &&
        !element.contains(other.element) &&
        seen.some(r => other.seen.some(o => meet(r, o)))
      ) {
        faults.push(`"${name}" meets the text "${label(other.element)}"`);
      }
    }
    for (const picture of pictures) {
      if (!picture.element.contains(element) && seen.some(r => meet(r, picture.rect))) {
        faults.push(`"${name}" meets a picture (${label(picture.element)})`);
      }
    }
    for (const badge of badges) {
      if (
        !badge.element.contains(element) &&
        !element.contains(badge.element) &&
        seen.some(r => meet(r, badge.rect))
      ) {
        faults.push(`"${name}" meets the badge "${label(badge.element)}"`);
      }
    }
  }
  // A count or a label laid over a card must not hide a picture either.
  for (const badge of badges.filter(b => (b.element.textContent ?? '').trim() !== '')) {
    for (const picture of pictures) {
      if (!badge.element.contains(picture.element) && meet(badge.rect, picture.rect)) {
        faults.push(`the badge "${label(badge.element)}" covers a picture`);
      }
    }
  }
  for (const picture of pictures) {
    const r = picture.rect;
    const drawnWidth = Number(picture.element.getAttribute('width'));
    if (picture.element.tagName.toLowerCase() === 'svg' && r.width < drawnWidth - 1) {
      faults.push(`a picture (${label(picture.element)}) is squeezed to ${r.width.toFixed(1)} px`);
    }
    if (r.left < -1 || r.right > screenWidth + 1 || !inside(r, rootBox, rootScrolls)) {
      faults.push(`a picture (${label(picture.element)}) leaves the screen or its card`);
    }
  }
  if (root.scrollWidth > root.clientWidth + 1 && !scrolls(getComputedStyle(root).overflowX)) {
    faults.push(`${rootSelector} is wider than its box`);
  }
  for (const selector of topmost) {
    const control = root.querySelector(selector);
    const r = control?.getBoundingClientRect();
    const atCentre = r && document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (!control || !r || !inside(r, new DOMRect(0, 0, screenWidth, window.innerHeight))) {
      faults.push(`${selector} is not on the screen`);
    } else if (!atCentre || !control.contains(atCentre)) {
      faults.push(`${selector} is covered at its centre`);
    }
  }
  for (const selector of sized) {
    const found = [...root.querySelectorAll(selector)];
    if (found.length === 0) {
      faults.push(`${selector} is not drawn`);
    }
    for (const element of found) {
      const r = element.getBoundingClientRect();
      if (r.width < 2 || r.height < 2) {
        faults.push(`${selector} is ${r.width.toFixed(1)} by ${r.height.toFixed(1)}`);
      }
    }
  }
  if (reading) {
    const [first, second] = reading.map(selector => root.querySelector(selector));
    const a = first?.getBoundingClientRect();
    const b = second?.getBoundingClientRect();
    if (!a || !b) {
      faults.push(`${reading.join(' or ')} is not drawn`);
    } else if (b.top >= a.bottom ? false : a.top >= b.bottom || a.left < b.left) {
      faults.push(`${reading[1]} is read before ${reading[0]}`);
    }
  }
  for (const [selector, count] of Object.entries(lines)) {
    const field = root.querySelector(selector);
    if (!(field instanceof HTMLElement)) {
      faults.push(`${selector} is not drawn`);
      continue;
    }
    const style = getComputedStyle(field);
    // Whole lines from the text's top to the field's lower edge: scrolled text shows down to
    // the edge, its lower padding included.
    const showing = Math.floor(
      (field.clientHeight - parseFloat(style.paddingTop)) / lineHeightOf(field),
    );
    if (showing !== count) {
      faults.push(`${selector} shows ${showing} lines, not ${count}`);
    }
    // The typed text's box: the field less its padding, as far as it scrolls.
    const r = field.getBoundingClientRect();
    const textBox = new DOMRect(
      r.left + parseFloat(style.paddingLeft),
      r.top,
      r.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
      r.height,
    );
    for (const picture of pictures) {
      if (meet(textBox, picture.rect)) {
        faults.push(`the text of ${selector} runs under a picture (${label(picture.element)})`);
      }
    }
  }
  // A one-line field draws its placeholder on one line: one longer than the field is cut.
  for (const field of all) {
    if (!(field instanceof HTMLInputElement) || field.value !== '' || field.placeholder === '') {
      continue;
    }
    const style = getComputedStyle(field);
    const context = document.createElement('canvas').getContext('2d');
    const hidden = /rgba\(\d+, \d+, \d+, 0\)|transparent/.test(
      getComputedStyle(field, '::placeholder').color,
    );
    if (context && !hidden) {
      context.font = style.font;
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (context.measureText(field.placeholder).width > room + 1) {
        faults.push(`the placeholder "${field.placeholder.slice(0, 24)}" is cut`);
      }
    }
  }
  // A focus frame hugs its box: the texts that fill the box lie under it.
  if (unframed) {
    for (const element of all) {
      const style = getComputedStyle(element);
      const framed = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      if (framed && texts.some(text => element.contains(text.element))) {
        faults.push(`a focus frame is drawn over the texts of ${label(element)}`);
      }
    }
  }
  return [...new Set(faults)];
}

module.exports = {layoutFaults};
