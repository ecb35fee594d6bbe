import {textOf} from '../../core/replies';
import type {SelectOption} from '../../ui/selectRules';
import type {TicketCategory} from '../types';

// One option per category: its name, and its id as decimal text.
export const topicOptions = (categories: TicketCategory[]): SelectOption[] =>
  categories.map(category => ({title: textOf(category.name), value: textOf(category.id)}));

// The subjects of the category chosen by its id text; none for an unknown one.
export const subjectOptions = (categories: TicketCategory[], value: string): SelectOption[] => {
  const category = categories.find(entry => textOf(entry.id) === value);
  return (category?.questions ?? [])
    .map(entry => textOf(entry?.question))
    .map(question => ({title: question, value: question}));
};
