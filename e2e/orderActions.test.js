/**
 * Drives the order actions from the menu of an open order through to the requests the sandbox
 * logs. One harness serves the suite; openOrder gives each test a page with the action menu
 * already open, and the test closes its own context. From there a test fills a dialog by test id,
 * submits it, and compares the logged body or form parts with exact values. Order 5201 is used
 * throughout, and the later tests expect a count of exactly one request, so they need a log that
 * starts empty when the app is opened.
 */
const {after, before, describe, it} = require('node:test');
const assert = require('node:assert/strict');
const {Buffer} = require('node:buffer');
const fs = require('node:fs');
const {startHarness} = require('./harness');
/** @import {Page} from 'playwright-core' */
/** @import {Harness} from './harness' */
/** @import {LoggedRequest} from '../sandbox/types' */

const TOKEN = 'sandbox-demo-token';
/**
 * The fee form and the customer code are both posted here, while the cancel and the receipt go to
 * the v1.0 path below.
 */
const DECLARE = '/api/v1.1/order/action';
const ACTION = '/api/v1.0/order/action';
/**
 * When this is unset, shot does nothing, so no check may depend on a screenshot having been taken.
 */
const SHOTS = process.env.TOLVINAR_SHOTS;
/**
 * The photos in a test share these bytes. partsOf compares file names, so before.png and after.png
 * are told apart by name and not by content.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

/** @type {(page: Page, id: string) => ReturnType<Page['getByTestId']>} */
const byId = (page, id) => page.getByTestId(id).first();
/** @type {(page: Page, text: string) => Promise<void>} */
const seen = (page, text) => page.getByText(text, {exact: true}).first().waitFor({timeout: 8000});
/** @type {(page: Page, name: string) => Promise<void>} */
const shot = async (page, name) => {
  if (SHOTS) {
    // With recursive set, mkdirSync accepts a folder that already exists, so repeated shots can
    // share it.
    fs.mkdirSync(SHOTS, {recursive: true});
    await page.screenshot({path: `${SHOTS}/${name}.png`});
  }
};
/** @type {(check: () => boolean) => Promise<void>} */
const waitFor = async check => {
  // Tries up to 80 times with 100 ms between tries, about 8 seconds. The check runs first, so a
  // condition that already holds costs no wait.
  for (let i = 0; i < 80 && !check(); i++) {
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  // Runs the check once more, which turns a timeout into a failure and still accepts a condition
  // met during the last sleep.
  assert.ok(check());
};
/** @param {LoggedRequest | undefined} request */
const partsOf = request =>
  (request?.parts ?? []).map(part => [part.name, 'filename' in part ? part.filename : part.value]);

describe('the order actions road', () => {
  /** @type {Harness} */
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.stop());

  /** @param {number} id */
  const openOrder = async id => {
    // Works only for an order found under the Doing tab. It ends with the action menu open, so
    // callers can click an action directly.
    const opened = await harness.openApp({token: TOKEN});
    await byId(opened.page, 'orders_tabs.doing').click();
    await byId(opened.page, `order_card.${id}`).click();
    await byId(opened.page, 'order_view').waitFor();
    await byId(opened.page, 'order_view.actions').click();
    return opened;
  };

  // A finished action leaves the order screens for the Orders home.
  /** @param {Page} page */
  const atOrdersHome = async page => {
    // Waits for the order screen to leave the DOM, not merely to be hidden, so a screen left
    // mounted under the home would fail here.
    await page.getByTestId('order_view').waitFor({state: 'detached'});
    await byId(page, 'orders_tabs.doing').waitFor();
  };

  // The customer code is posted to the same path with a plain body. Filtering on parts keeps the
  // fee forms alone, so their count and index stay meaningful.
  const declarations = () =>
    harness.sandbox.requests.filter('POST', DECLARE).filter(request => request.parts !== null);

  /** @param {Page} page */
  const fillDeclaration = async page => {
    // Enters three rows: one of 100000 with count 2, one with no amount, and one of 100000 whose
    // count is left as it is. The last is typed without pressing add_row, yet the test expects
    // three rows on screen after the submit.
    await byId(page, 'fee.received').fill('500000');
    await byId(page, 'fee.spent').fill('300000');
    await byId(page, 'fee.entry.part').click();
    await byId(page, 'fee.entry.part.option.0').click();
    await byId(page, 'fee.entry.amount').fill('100000');
    await byId(page, 'fee.entry.count').fill('2');
    await byId(page, 'fee.add_row').click();
    await byId(page, 'fee.entry.part').click();
    await byId(page, 'fee.entry.part.option.1').click();
    await byId(page, 'fee.add_row').click();
    await byId(page, 'fee.entry.part').click();
    await byId(page, 'fee.entry.part.option.3').click();
    await byId(page, 'fee.entry.amount').fill('100000');
    await byId(page, 'fee.warranty.input').fill('سه ماه گارانتی خازن');
    await byId(page, 'fee.description').fill('تعویض خازن و شارژ گاز');
    await byId(page, 'fee.label.1').click();
    // The wait is registered before the clicks because waitForEvent sees just the events fired
    // after it is called. Started after the gallery click, it could miss the chooser and time out.
    const chooser = page.waitForEvent('filechooser');
    await byId(page, 'fee.documents').click();
    await shot(page, 'photo-chooser');
    await byId(page, 'attachments.gallery').click();
    await (
      await chooser
    ).setFiles([
      {name: 'before.png', mimeType: 'image/png', buffer: PNG},
      {name: 'after.png', mimeType: 'image/png', buffer: PNG},
    ]);
    // Thumbs count from 0, so thumb 1 appearing means the second photo is attached as well.
    await byId(page, 'attachments.thumb.1').waitFor();
  };

  it('declares the fee with two photos and closes the order with the customer code', async () => {
    const {page, context, errors} = await openOrder(5201);
    await byId(page, 'order_view.actions.fee').click();
    await byId(page, 'fee_declaration').waitFor();
    // Submits the untouched form first to get the minimum-amount message. The 500000 filled in
    // next is above the 350,000 it names.
    await byId(page, 'fee.submit').click();
    await seen(
      page,
      'حداقل مبلغ به انجام رسیدن سفارش 350,000 تومان است در صورتی که کمتر از این مبلغ دریافت کرده اید سفارش انجام شده محسوب نمیشود بنابراین اقدام به کنسل کردن آن و درج هزینه در باکس کنسلی نمایید.',
    );
    await fillDeclaration(page);
    await shot(page, 'fee-declaration');

    // With times set to 1 the first declaration fails and the retry reaches the sandbox's ordinary
    // answer.
    harness.sandbox.override('POST', DECLARE, {status: 500, body: {message: 'خطا'}, times: 1});
    await byId(page, 'fee.submit').click();
    await byId(page, 'fee.toman').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'fee-toman');
    await byId(page, 'dialog.yes').click();
    // A failed post leaves the same form on screen, so the request log is what shows that the
    // attempt was made.
    await waitFor(() => declarations().length === 1);
    await byId(page, 'fee.submit').waitFor();
    // The field shows the typed 500000 as Persian digits with separators, while the form sent
    // later carries plain 500000. This and the next three checks prove that a failed post loses no
    // input.
    assert.equal(await byId(page, 'fee.received').inputValue(), '۵۰۰,۰۰۰');
    assert.equal(await byId(page, 'fee.warranty.input').inputValue(), 'سه ماه گارانتی خازن');
    // The anchors keep out test ids that merely begin with a row's or thumb's id, which would
    // inflate the counts.
    assert.equal(await page.getByTestId(/^fee\.row\.\d+$/).count(), 3);
    assert.equal(await page.getByTestId(/^attachments\.thumb\.\d+$/).count(), 2);

    await byId(page, 'fee.submit').click();
    await byId(page, 'dialog.yes').click();
    await byId(page, 'customer_code').waitFor();
    // One failed attempt plus one retry makes two; a form posted twice by a single confirmation
    // would show up here.
    assert.equal(declarations().length, 2);
    // Order matters, and form values are strings. The sums follow from the rows: 100000 × 2 =
    // 200000, plus 100000 makes 300000 spent, and 500000 − 300000 gives the net_profit of 200000.
    // The row without an amount is on screen but not among the items expected here.
    assert.deepEqual(partsOf(declarations()[1]), [
      ['media[]', 'before.png'],
      ['media[]', 'after.png'],
      ['items[0][price]', '100000'],
      ['items[0][item]', '301'],
      ['items[0][count]', '2'],
      ['items[0][sum]', '200000'],
      ['items[1][price]', '100000'],
      ['items[1][item]', '96'],
      ['items[1][count]', '1'],
      ['items[1][sum]', '100000'],
      ['order_id', '5201'],
      ['action', '8'],
      ['submit_data', '1'],
      ['desc', 'تعویض خازن و شارژ گاز'],
      ['with_cost', '1'],
      ['total_cost', '500000'],
      ['net_profit', '200000'],
      ['subscription_label', '1'],
      ['warranty_receipt', 'سه ماه گارانتی خازن'],
    ]);

    await byId(page, 'customer_code.field').pressSequentially('9999');
    await page.waitForTimeout(400);
    await shot(page, 'customer-code');
    await byId(page, 'dialog.yes').click();
    await seen(page, 'کد تایید اشتباه است.');
    // A refused code must leave the fee form behind the dialog intact.
    assert.equal(await byId(page, 'fee.warranty.input').inputValue(), 'سه ماه گارانتی خازن');

    await byId(page, 'customer_code.field').clear();
    await byId(page, 'customer_code.field').pressSequentially('1234');
    await byId(page, 'dialog.yes').click();
    await atOrdersHome(page);
    // This body carries numbers where the form had strings; the strict comparison would reject
    // '5201' for 5201.
    assert.deepEqual(harness.sandbox.requests.last(DECLARE)?.body, {
      order_id: 5201,
      action: 8,
      submit_code: 1,
      code: '1234',
    });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('cancels with the answers of the branch chosen last', async () => {
    const {page, context} = await openOrder(5201);
    await byId(page, 'order_view.actions.cancel').click();
    await byId(page, 'cancel_dialog.reason').click();
    await byId(page, 'cancel_dialog.reason.option.0').click();
    // Answers the false branch first, down to question 1131, then switches question 11 to true.
    // The ids checked at the end leave out 112, 113 and 1131, so answers given on the abandoned
    // branch must not be sent.
    await byId(page, 'cancel_dialog.question.11.false_answer').click();
    await byId(page, 'cancel_dialog.question.113.true_answer').click();
    await byId(page, 'cancel_dialog.question.1131').waitFor();
    await byId(page, 'cancel_dialog.question.112.input').fill('شماره را نداشتم');
    await byId(page, 'cancel_dialog.question.11.true_answer').click();
    // Typed in Persian digits and expected in the request as 09123456789.
    await byId(page, 'cancel_dialog.question.111.input').fill('۰۹۱۲۳۴۵۶۷۸۹');
    await byId(page, 'cancel_dialog.question.12.date').click();
    await byId(page, 'cancel_dialog.question.12.date.calendar.day.10').click();
    // Closes the calendar by clicking near the backdrop's top-left corner, since the default click
    // point is the centre. Force skips Playwright's check that nothing else covers that point.
    await byId(page, 'cancel_dialog.question.12.date.box.backdrop').click({
      force: true,
      position: {x: 5, y: 5},
    });
    // Picks hour and minute for each end of the range; 10 with 30 and 12 with 00 must arrive as
    // '10:30' and '12:00'. Each box is closed before the next one is opened.
    for (const [end, hour, minute] of [
      ['from', '10', '30'],
      ['to', '12', '00'],
    ]) {
      await byId(page, `cancel_dialog.question.13.${end}`).click();
      await byId(page, `cancel_dialog.question.13.${end}.hour.${hour}`).click();
      await byId(page, `cancel_dialog.question.13.${end}.minute.${minute}`).click();
      await byId(page, `cancel_dialog.question.13.${end}.box.backdrop`).click({
        force: true,
        position: {x: 5, y: 5},
      });
    }
    await byId(page, 'cancel_dialog.visit.1').click();
    await shot(page, 'cancel-dialog');
    // A double click stands for an impatient user; the count of one below proves that the second
    // click sends nothing.
    await byId(page, 'dialog.yes').dblclick();
    await atOrdersHome(page);
    const sent = harness.sandbox.requests.filter('POST', ACTION);
    assert.equal(sent.length, 1);
    const body = /** @type {{answers: {question_id: number, answer: unknown}[]}} */ (sent[0].body);
    // The order of the ids is part of the check, and the indexes 1 and 3 used below rely on it.
    assert.deepEqual(
      body.answers.map(answer => answer.question_id),
      [11, 111, 12, 13, 14],
    );
    assert.deepEqual(body.answers[1], {question_id: 111, answer: '09123456789'});
    assert.deepEqual(body.answers[3], {question_id: 13, answer: {from: '10:30', to: '12:00'}});
    await context.close();
  });

  it('composes a receipt, confirms the server text and sends it', async () => {
    const {page, context} = await openOrder(5201);
    await byId(page, 'order_view.actions.receipt').click();
    await byId(page, 'receipt_dialog.give_amount').fill('250000');
    await byId(page, 'receipt_dialog.bank_owner_name').fill('سارا نوری');
    const chooser = page.waitForEvent('filechooser');
    await byId(page, 'receipt_dialog.choose_file').click();
    await byId(page, 'attachments.gallery').click();
    await (await chooser).setFiles({name: 'device.png', mimeType: 'image/png', buffer: PNG});
    await byId(page, 'attachments.thumb.0').waitFor();
    await shot(page, 'receipt-dialog');
    await byId(page, 'dialog.yes').click();
    await byId(page, 'receipt_confirm.text').waitFor();
    await shot(page, 'receipt-confirm');
    // The search is scoped to the confirmation because the receipt dialog uses the same button id,
    // and byId would take the first match on the page. The double click again must send once.
    await byId(page, 'receipt_confirm').getByTestId('dialog.yes').dblclick();
    await atOrdersHome(page);
    const sent = harness.sandbox.requests.filter('POST', ACTION);
    // Also shows that composing the receipt posts nothing to this path before the text is
    // confirmed.
    assert.equal(sent.length, 1);
    const body = /** @type {{action: number, desc: string}} */ (sent[0].body);
    assert.equal(body.action, 21);
    // Looks for the amount inside the longer description, in the plain digits that were typed.
    assert.match(body.desc, /give_amount: 250000/);
    await context.close();
  });
});
