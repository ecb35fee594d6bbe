/*
 * Pins the names, values and order of the multipart parts built for a comment and for a new
 * ticket. Both groups flatten the parts to short strings first, so a wrong order fails as surely
 * as a wrong value.
 */
import {commentParts, newTicketParts, VOICE_ONLY_COMMENT} from './uploadParts';

const photo = {uri: 'file:///p1.jpg', name: 'p1.jpg', type: 'image/jpeg'};
const voice = {uri: 'file:///v1.aac', name: 'voice 1.mp4', type: 'audio/mp4'};

/**
 * A file part shows its file name and not its uri, so the voice appears as 'voice 1.mp4'.
 */
const shape = (parts: ReturnType<typeof commentParts>) =>
  parts.map(part =>
    'file' in part ? `${part.name}=${part.file.name}` : `${part.name}:${part.value}`,
  );

describe('the comment parts', () => {
  // Only a recording brings in the fixed text; a photo alone leaves the comment empty.
  it.each([
    ['text only', 'سلام', [], [], ['comment:سلام']],
    [
      'photos before voices',
      'متن',
      [photo],
      [voice],
      ['file[]=p1.jpg', 'file[]=voice 1.mp4', 'comment:متن'],
    ],
    [
      'a voice and no text',
      '',
      [],
      [voice],
      ['file[]=voice 1.mp4', `comment:${VOICE_ONLY_COMMENT}`],
    ],
    ['a photo and no text', '', [photo], [], ['file[]=p1.jpg', 'comment:']],
  ])('%s', (_, text, photos, voices, expected) => {
    expect(shape(commentParts(text, photos, voices))).toEqual(expected);
  });
});

describe('the new-ticket parts', () => {
  it('sends files, then title, message, category and order number', () => {
    expect(shape(newTicketParts('1', 'کیف پول', 'توضیح کامل', '735201', [photo], [voice]))).toEqual(
      [
        'file[]=p1.jpg',
        'file[]=voice 1.mp4',
        'title:کیف پول',
        'message:توضیح کامل',
        'category:1',
        'order_number:735201',
      ],
    );
  });

  // The order_number part is still sent when its value is empty.
  it('takes the category id as the title without a subject, and an empty order number', () => {
    expect(shape(newTicketParts('3', '', 'توضیح کامل', '', [], []))).toEqual([
      'title:3',
      'message:توضیح کامل',
      'category:3',
      'order_number:',
    ]);
  });
});
