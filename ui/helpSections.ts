import type {SectionHint} from '../core/types';
import {textOf} from '../core/replies';

// The screens whose help icon shows a section of the server's hints.
const SECTIONS = new Map<string, string>([
  ['orders', 'orders_page'],
  ['survey', 'survey_page'],
  ['chat', 'tickets_page'],
  ['stats', 'profile_my_performance'],
  ['transactions', 'transactions_page'],
  ['bug_report', 'bug_report'],
]);

const WITHOUT_HELP = new Set([
  'view_order',
  'view_chat',
  'view_ticket',
  'create_ticket',
  'fee_declaration',
]);

export const hasHelpIcon = (pathname?: string): boolean =>
  pathname === undefined || !WITHOUT_HELP.has(pathname);

// The hint section a screen's help shows; undefined keeps the text shown last.
export const helpSection = (pathname?: string): string | undefined =>
  pathname === undefined ? undefined : SECTIONS.get(pathname);

// The first hint of the section; none (hints not fetched yet, too) gives an empty text.
export const hintBody = (hints: readonly SectionHint[], section: string): string => {
  return textOf(hints.find(hint => hint?.section === section)?.body);
};
