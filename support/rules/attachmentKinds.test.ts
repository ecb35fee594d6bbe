/*
 * Pins how attachment addresses are sorted by their ending and how recordings are numbered.
 */
import {isAudio, isVideo, voiceName} from './attachmentKinds';

describe('attachment kinds', () => {
  // 'a.webm' passes through its last three characters, 'ebm', while 'a.mp3?x=1' ends in 'x=1' and
  // fails.
  it.each([
    ['https://x/a.mp3', true],
    ['https://x/a.webm', true],
    ['https://x/a.aac', true],
    ['https://x/a.mp4', true],
    ['https://x/a.MP3', false],
    ['https://x/a.mp3?x=1', false],
    ['https://x/a.jpg', false],
    [undefined, false],
  ])('%p is audio: %p', (url, expected) => {
    expect(isAudio(url)).toBe(expected);
  });

  it('tells a video by its mp4 ending', () => {
    expect([isVideo('a/b.mp4'), isVideo('a/b.jpg'), isVideo(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('numbers voices by the entries listed', () => {
    expect([voiceName(0), voiceName(1)]).toEqual(['voice 1.mp4', 'voice 2.mp4']);
  });
});
