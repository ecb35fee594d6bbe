import type {SkillEntry, SkillItems} from './accountTypes';
import {isRecord} from './replies';

const LIST_OF_QUESTION = new Map<string, keyof SkillItems>([
  ['brand', 'brands'],
  ['type', 'types'],
  ['problem', 'problems'],
]);

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const answersOf = (skill: Record<string, unknown>): unknown[] => {
  const pivot = skill.pivot;
  const answers = isRecord(pivot) ? pivot.answerQuestions : undefined;
  return Array.isArray(answers) ? answers : [];
};

// One entry per skill of the reply, in its order, with the technician's answers sorted into
// brands, device types and problems; answers to other questions are left out.
export const skillEntries = (skills: unknown[]): SkillEntry[] =>
  skills.filter(isRecord).map(skill => {
    const items: SkillItems = {brands: [], types: [], problems: []};
    for (const answer of answersOf(skill).filter(isRecord)) {
      const list = LIST_OF_QUESTION.get(text(answer.question_name));
      if (list) {
        items[list].push(text(answer.answer_title));
      }
    }
    return {skill: text(skill.title_persian), items};
  });
