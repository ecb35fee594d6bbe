// A window fades out for a while after it closed; what is typed beneath meanwhile must arrive.
const {after, before, describe, it} = require('node:test');
const assert = require('node:assert/strict');
const {startHarness} = require('./harness');
/** @import {Page} from 'playwright-core' */
/** @import {Harness} from './harness' */

const TOKEN = 'sandbox-demo-token';

/** @type {(page: Page, id: string) => ReturnType<Page['getByTestId']>} */
const byId = (page, id) => page.getByTestId(id).first();

// Tapped and typed into at once, as a technician does who knows the screen.
/** @type {(page: Page, id: string, text: string) => Promise<string>} */
const typeAtOnce = async (page, id, text) => {
  await byId(page, id).click();
  await page.keyboard.type(text);
  return byId(page, id).inputValue();
};

describe('typing right after a window closed', () => {
  /** @type {Harness} */
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.stop());

  it('keeps what is typed into the description as the category box fades out', async () => {
    const {page, context, errors} = await harness.openApp({token: TOKEN});
    await byId(page, 'tab.chat').click();
    await byId(page, 'messages.add').click();
    await byId(page, 'create_ticket.category').click();
    await page.getByText('سایر موارد', {exact: true}).first().click();

    assert.equal(await typeAtOnce(page, 'create_ticket.description', 'abc'), 'abc');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps what is typed into the note as the actions sheet fades out', async () => {
    const {page, context, errors} = await harness.openApp({token: TOKEN});
    await byId(page, 'orders_tabs.doing').click();
    await byId(page, 'order_card.5201').click();
    await byId(page, 'order_view.actions').click();
    await byId(page, 'order_view.actions.sheet.backdrop').click({position: {x: 20, y: 20}});

    assert.equal(await typeAtOnce(page, 'order_view.note_input', 'xyz'), 'xyz');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
