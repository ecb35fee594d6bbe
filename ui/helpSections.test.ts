/*
 * Checks which screens get a help icon, which hint section a screen name leads to, and how the
 * hint text is picked from a list.
 */
import {hasHelpIcon, helpSection, hintBody} from './helpSections';

describe('helpSection', () => {
  it.each([
    ['orders', 'orders_page'],
    ['survey', 'survey_page'],
    ['chat', 'tickets_page'],
    ['stats', 'profile_my_performance'],
    ['transactions', 'transactions_page'],
    ['bug_report', 'bug_report'],
  ])('names a section for %s', (pathname, section) => {
    expect(helpSection(pathname)).toBe(section);
    expect(hasHelpIcon(pathname)).toBe(true);
  });

  // The name constructor is inherited by plain objects, so a table written as an object literal
  // would answer it with a function; a Map gives undefined.
  it.each(['verification', 'complaint', 'expired', 'profile', 'constructor', '', undefined])(
    'keeps the text for %p, with a help icon',
    pathname => {
      expect(helpSection(pathname)).toBeUndefined();
      expect(hasHelpIcon(pathname)).toBe(true);
    },
  );

  it.each(['view_order', 'view_chat', 'view_ticket', 'create_ticket', 'fee_declaration'])(
    'gives %s no help icon',
    pathname => {
      expect(hasHelpIcon(pathname)).toBe(false);
    },
  );
});

describe('hintBody', () => {
  // Two hints share orders_page to show that the first one wins, and chat_page has no body so that
  // a found hint without text is covered too.
  const hints = [
    {section: 'survey_page', body: 'امتیازها'},
    {section: 'orders_page', body: 'اول'},
    {section: 'orders_page', body: 'دوم'},
    {section: 'chat_page'},
  ];

  it('takes the first hint of the section', () => {
    expect(hintBody(hints, 'orders_page')).toBe('اول');
  });

  it.each([
    ['no hint of the section', hints, 'tickets_page'],
    ['a hint without a body', hints, 'chat_page'],
    ['no hints yet', [], 'orders_page'],
  ])('gives an empty text for %s', (_, list, section) => {
    expect(hintBody(list, section)).toBe('');
  });
});
