// Texts that more than one order-action dialog shows.
export const DELIVERY_DATE = 'انتخاب تاریخ تحویل';
export const SEND_DOCUMENTS = 'ارسال مستندات';
