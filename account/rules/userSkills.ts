import type {SkillEntry, SkillItems} from '../types';
import {isRecord, textOf} from '../../core/replies';

const LIST_OF_QUESTION = new Map<string, keyof SkillItems>([
  ['brand', 'brands'],
  ['type', 'types'],
  ['problem', 'problems'],
]);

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
      const list = LIST_OF_QUESTION.get(textOf(answer.question_name));
      if (list) {
        items[list].push(textOf(answer.answer_title));
      }
    }
    return {skill: textOf(skill.title_persian), items};
  });
