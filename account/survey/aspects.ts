import type {SurveyPoints} from '../types';

export const SKILL_LABEL = 'تخصص';

// The four aspects customers score, in the order both screens show them.
export const ASPECTS = [
  ['skill', SKILL_LABEL],
  ['behavior', 'ظاهر و برخورد'],
  ['ontime', 'پیگیری و حضور به موقع'],
  ['fair_price', 'رضایت از هزینه دریافتی'],
] as const satisfies readonly (readonly [keyof SurveyPoints, string])[];
