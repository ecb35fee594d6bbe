export const CATEGORY_REQUIRED = 'انتخاب بخش الزامی میباشد.';
export const SUBJECT_REQUIRED = 'انتخاب موضوع الزامی میباشد.';
export const DESCRIPTION_REQUIRED = 'لطفا توضیحات را وارد کنید.';
export const DESCRIPTION_TOO_SHORT = 'توضیحات باید حداقل ۶ حرف باشد.';
export const COMMENT_TOO_SHORT = 'پیغام باید حداقل ۳ حرف باشد.';

type NewTicketForm = {
  category: string;
  subject: string;
  hasSubjects: boolean;
  description: string;
};

// The first failing check's warning, else null. Lengths count code units as typed.
export const newTicketProblem = ({category, subject, hasSubjects, description}: NewTicketForm) => {
  if (category === '') {
    return CATEGORY_REQUIRED;
  }
  if (hasSubjects && subject === '') {
    return SUBJECT_REQUIRED;
  }
  if (description === '') {
    return DESCRIPTION_REQUIRED;
  }
  return description.length < 6 ? DESCRIPTION_TOO_SHORT : null;
};

// A recording lifts the length check; photos do not.
export const commentProblem = (text: string, voiceCount: number) =>
  voiceCount === 0 && text.length < 3 ? COMMENT_TOO_SHORT : null;
