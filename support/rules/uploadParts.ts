import type {MultipartPart, UploadFile} from '../../platform/upload/types';

export const VOICE_ONLY_COMMENT = 'صدای ظبط شده';

const fileParts = (photos: UploadFile[], voices: UploadFile[]): MultipartPart[] =>
  [...photos, ...voices].map(file => ({name: 'file[]', file}));

// Photos, then recordings, then the text; a recording alone goes with a fixed text.
export const commentParts = (
  text: string,
  photos: UploadFile[],
  voices: UploadFile[],
): MultipartPart[] => [
  ...fileParts(photos, voices),
  {name: 'comment', value: text === '' && voices.length > 0 ? VOICE_ONLY_COMMENT : text},
];

// Without a subject the category's id stands as the title.
export const newTicketParts = (
  category: string,
  subject: string,
  description: string,
  orderNumber: string,
  photos: UploadFile[],
  voices: UploadFile[],
): MultipartPart[] => [
  ...fileParts(photos, voices),
  {name: 'title', value: subject !== '' ? subject : category},
  {name: 'message', value: description},
  {name: 'category', value: category},
  {name: 'order_number', value: orderNumber},
];
