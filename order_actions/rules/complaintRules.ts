import {FEE_TEXTS} from './feeRules';

export const DESCRIPTION_TOO_SHORT = 'توضیحات باید حداقل ۶ حرف باشد';

// The checks of a complaint settled without a fee; null when it may go.
export const noFeeProblem = (description: string): string | null => {
  if (description === '') {
    return FEE_TEXTS.description;
  }
  return description.length < 6 ? DESCRIPTION_TOO_SHORT : null;
};
