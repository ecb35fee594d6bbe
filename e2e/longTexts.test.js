/**
 * Drives the app in a phone-sized Chromium and checks that long texts, one-word replies and large
 * counts leave its layout intact. Each entry of SCREENS becomes one test: the sandbox is reset and
 * filled with long texts, the entry's `arrange` adjusts that state, the page loads, and `reach`
 * clicks through to the part in question. `layoutFaults` then runs inside the page for each
 * region, and the collected faults must equal an empty list. The harness and the browser are
 * shared by all tests, while the browser context is new for each, so the state must be prepared
 * before the page loads.
 */
const {after, before, describe, it} = require('node:test');
const assert = require('node:assert/strict');
const {Buffer} = require('node:buffer');
const fs = require('node:fs');
const {startHarness} = require('./harness');
const {launchBrowser, PHONE} = require('./browser');
const {layoutFaults} = require('./layoutFaults');
const {bulkOrders} = require('../sandbox/ordersSeed');
const {lengthen, LONG} = require('./longTexts');
/** @import {Browser, Page} from 'playwright-core' */
/** @import {Harness} from './harness' */
/** @import {Region} from './layoutFaults' */
/** @import {SandboxState} from '../sandbox/types' */

const TOKEN = 'sandbox-demo-token';
/**
 * A folder for screenshots. Unset or empty, no image is written, and the checks are the same
 * either way.
 */
const SHOTS = process.env.TOLVINAR_SHOTS;
// A 1x1 white PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

/** @type {(page: Page, id: string) => ReturnType<Page['getByTestId']>} */
const byId = (page, id) => page.getByTestId(id).first();
/** @type {(id: string) => string} */
const at = id => `[data-testid="${id}"]`;
/**
 * Spread into the regions of the three title bars, so that they share one `ellipsis` list.
 */
const TITLE = {ellipsis: [at('header.title')]};

/** @type {(page: Page, list: string, id: number) => Promise<void>} */
const openOrder = async (page, list, id) => {
  // The list's tab comes first because the card is looked for in that list. The final wait lets
  // callers click inside the order view at once.
  await byId(page, `orders_tabs.${list}`).click();
  await byId(page, `order_card.${id}`).click();
  await byId(page, 'order_view').waitFor();
};
/** @type {(page: Page, title: string) => Promise<void>} */
const chooseAction = async (page, title) => {
  // Needs an order view that is already open. The entry is found by its exact visible text, unlike
  // in `openAction`, which goes by test id.
  await byId(page, 'order_view.actions').click();
  await page.getByText(title, {exact: true}).first().click();
};
/** @type {(page: Page, name: string) => Promise<void>} */
const openAction = async (page, name) => {
  // Tied to order 5201 of the Doing list; a screen that needs another order calls `openOrder`
  // itself.
  await openOrder(page, 'doing', 5201);
  await byId(page, 'order_view.actions').click();
  await byId(page, `order_view.actions.${name}`).click();
};
/** @type {(page: Page, select: string, index: number) => Promise<void>} */
const pick = async (page, select, index) => {
  // The index goes straight into the option's test id: `pick(page, 'reject_dialog.reason', 2)`
  // clicks `reject_dialog.reason` and then `reject_dialog.reason.option.2`.
  await byId(page, select).click();
  await byId(page, `${select}.option.${index}`).click();
};
/** @type {(page: Page, count: number) => Promise<void>} */
const attachPhotos = async (page, count) => {
  // One photo per round, and each round waits for its own thumbnail, so a count of 6 ends with
  // `attachments.thumb.5`.
  for (let i = 0; i < count; i++) {
    // The wait is set up before the clicks and awaited after them; a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await byId(page, 'composer.photo').click();
    await byId(page, 'attachments.gallery').click();
    await (await chooser).setFiles({name: `photo ${i}.png`, mimeType: 'image/png', buffer: PNG});
    await byId(page, `attachments.thumb.${i}`).waitFor();
  }
  // The gallery button must have left the DOM, or it could still cover what is measured next.
  await byId(page, 'attachments.gallery').waitFor({state: 'detached'});
};

/**
 * @typedef {{
 *   name: string,
 *   reach: (page: Page, harness: Harness) => Promise<void>,
 *   regions: Region[],
 *   arrange?: (state: SandboxState) => void,
 *   signedOut?: boolean,
 *   hiddenField?: string,
 * }} Screen
 */

/** @type {Screen[]} */
const SCREENS = [
  {
    name: 'the order card of the Doing list, with its share and urgency badges',
    reach: page => byId(page, 'orders_tabs.doing').click(),
    regions: [{root: at('order_card.5201')}],
  },
  {
    name: 'unseen offers: the label band stays as it is, the card holds the explanation',
    // Neither card needs a tab click: both are looked for in the list that shows at the start.
    reach: page => byId(page, 'order_card.5002').waitFor(),
    regions: [{root: at('order_card.5001')}, {root: at('order_card.5002')}],
  },
  {
    name: "the order view's title bar",
    reach: page => openOrder(page, 'doing', 5201),
    regions: [{root: `${at('order_view')} ${at('header')}`, ...TITLE}],
  },
  {
    name: "the order view's cards: long spend items with big prices and counts, notes and receipts open",
    // Runs after `lengthen`, so these values win. Long and very short rows stand side by side, and
    // the total is not worked out from the items: 1250000000 × 1234 alone is far above
    // 12345678900.
    arrange: state => {
      const order = state.orders.list.find(entry => entry.id === 5201);
      Object.assign(order ?? {}, {
        details: {
          data: [
            {question: {data: {title: LONG.description}}, answer: {data: {title: LONG.area}}},
            {question: {data: {title: 'ظرفیت'}}, answer: {data: {title: 'بله'}}},
          ],
        },
        items: {
          data: [
            {item: LONG.service, price: 1250000000, count: 1234, cost_ann_num: 1},
            {item: 'خازن', price: 120000, count: 2, cost_ann_num: 1},
            {item: LONG.skill, price: 98765432, count: 9999, cost_ann_num: 0},
          ],
        },
        total_cost: 12345678900,
        net_profit2: 7654321,
        notes: [
          {note: `${LONG.description}. ${LONG.due}`, created_at_persian: '1403/07/11 10:00'},
          {note: 'ok', created_at_persian: '1403/07/12 08:15'},
        ],
        receipt_array: [`${LONG.popupTitle}، ${LONG.description}`, 'ok'],
      });
    },
    // Notes and receipts are measured as regions of their own, so both are clicked open before the
    // costs are scrolled into view.
    reach: async page => {
      await openOrder(page, 'doing', 5201);
      await byId(page, 'order_view.notes').click();
      await byId(page, 'order_view.receipts').click();
      await byId(page, 'order_view.costs').scrollIntoViewIfNeeded();
    },
    regions: [
      {root: at('order_view.main')},
      {root: at('order_view.description')},
      {root: at('order_view.details')},
      {root: at('order_view.costs')},
      {root: at('order_view.notes')},
      {root: at('order_view.receipts')},
    ],
  },
  {
    name: "the blocked account's long message, above its button",
    // The message is one sentence pair repeated six times, to be longer than a short dialog would
    // hold. The scroll area is a region of its own and is therefore on the `ignore` list of the
    // dialog's region.
    arrange: state => {
      Object.assign(state.auth.profile, {
        verified: 0,
        unverified_message: `${LONG.popupTitle}. ${LONG.description}. `.repeat(6),
      });
    },
    reach: async page => {
      await byId(page, 'orders.banner.blocked.button').click();
      await byId(page, 'orders.blocked_dialog.ok').waitFor();
    },
    regions: [
      {root: at('orders.blocked_dialog.scroll')},
      {
        root: at('orders.blocked_dialog'),
        ignore: [at('orders.blocked_dialog.scroll')],
        topmost: [at('orders.blocked_dialog.ok')],
      },
    ],
  },
  {
    name: "the order tabs' 4-digit count beside the tab's icon",
    // 1200 orders give the badge its four digits.
    arrange: state => {
      state.ordersBulk = true;
      state.orders.bulk = bulkOrders(1200);
    },
    // The badge gets 15 seconds to appear.
    reach: page => byId(page, 'orders_tabs.badge.available').waitFor({timeout: 15000}),
    regions: [{root: `${at('orders')} [role="tablist"]`}],
  },
  {
    name: "the cancel dialog's long reason, questions and answers, and its fee's hint",
    // Edits the sandbox's objects in place, so the shape matters: the entry under key 1 must begin
    // with the radio, date and time questions in this order, and the radio must have at least one
    // `true_question`.
    arrange: state => {
      const [withQuestions] = state.orders.cancelReasons;
      withQuestions.reason = LONG.cancelReason;
      const [radio, date, time] = state.orders.cancelQuestions[1].questions;
      Object.assign(radio, {text: LONG.question, true_text: LONG.yes, false_text: LONG.no});
      radio.true_question[0].text = LONG.question;
      Object.assign(date, {text: LONG.question});
      Object.assign(time, {text: LONG.question});
    },
    // The action opens the dialog, the reason is picked next, and only then are the answers
    // clicked. The region's `> *` selects the dialog's direct children, not the dialog itself.
    reach: async page => {
      await openAction(page, 'cancel');
      await pick(page, 'cancel_dialog.reason', 0);
      await byId(page, 'cancel_dialog.question.11.true_answer').click();
      await byId(page, 'cancel_dialog.visit.1').click();
      await byId(page, 'cancel_dialog.paid.1').click();
    },
    regions: [{root: `${at('cancel_dialog')} > *`, ellipsis: [at('cancel_dialog.reason.title')]}],
  },
  {
    name: "the reject dialog's long subject and reason, and the reasons' list",
    // Subject 0 gets a long reason, a one-word reason and one of double length; `reach` picks the
    // last of them, index 2.
    arrange: state => {
      state.orders.rejectReasons[0] = {
        title: LONG.rejectSubject,
        reasons: [LONG.rejectReason, 'ظرفیت', `${LONG.rejectReason} ${LONG.rejectReason}`],
      };
    },
    // The subject goes first, since the reasons are stored under it. The last click opens the
    // reason select again after the choice, because its list is measured too.
    reach: async page => {
      await openAction(page, 'reject');
      await pick(page, 'reject_dialog.subject', 0);
      await pick(page, 'reject_dialog.reason', 2);
      await byId(page, 'reject_dialog.reason').click();
    },
    regions: [
      {
        root: `${at('reject_dialog')} > *`,
        ellipsis: [at('reject_dialog.subject.title'), at('reject_dialog.reason.title')],
      },
      {root: at('reject_dialog.reason.list')},
    ],
  },
  {
    name: "the fee declaration's title bar and the customer's code",
    // Order 5202 is opened directly, as `openAction` is tied to 5201, and its company description
    // is confirmed before the actions are used. Clicking the code field gives it the focus that
    // `keyboard.type` relies on.
    reach: async page => {
      await openOrder(page, 'doing', 5202);
      await byId(page, 'order_view.company_desc.ok').click();
      await chooseAction(page, 'اعلام هزینه');
      await byId(page, 'customer_code.field').click();
      await page.keyboard.type('1234');
    },
    regions: [{root: `${at('fee_declaration')} ${at('header')}`, ...TITLE}],
    hiddenField: at('customer_code.field'),
  },
  {
    name: "the complaint's title bar, with its help button",
    reach: async page => {
      await openOrder(page, 'doing', 5201);
      await chooseAction(page, 'رفع شکایت');
      await byId(page, 'complaint').waitFor();
    },
    regions: [{root: `${at('complaint')} ${at('header')}`, ...TITLE, topmost: [at('header.help')]}],
  },
  {
    name: "the Chat tab's badge and the top tabs' badges",
    // The first region's selector matches the grandparent of the Chat tab, which takes in its
    // neighbours as well.
    reach: page => byId(page, 'tab.chat').click(),
    regions: [{root: `:has(> * > ${at('tab.chat')})`}, {root: `${at('chat')} [role="tablist"]`}],
  },
  {
    name: "a ticket card's long state, one word joined by half-spaces, in its pill",
    // The half-spaces are zero-width characters, so the text has no ordinary space at which to
    // break.
    arrange: state => {
      state.tickets.list[0].state =
        'در‌انتظار‌بررسی‌کارشناس‌واحد‌مالی‌و‌تایید‌نهایی‌مدیریت‌پس‌از‌دریافت‌مدارک‌تکمیلی‌شما';
    },
    reach: async page => {
      await byId(page, 'tab.chat').click();
      await byId(page, 'ticket_card.9001').waitFor();
    },
    regions: [{root: at('ticket_card.9001')}, {root: at('messages.ticket.list')}],
  },
  {
    name: 'an own one-word reply in the ticket thread',
    reach: async page => {
      await byId(page, 'tab.chat').click();
      await byId(page, 'ticket_card.9001').click();
      await byId(page, 'thread.2.own').scrollIntoViewIfNeeded();
    },
    regions: [{root: at('thread.2.own')}],
  },
  {
    name: 'six photos and a recording above the composer',
    // The recording is stopped as soon as its stop button can be clicked. The wheel acts on
    // whatever lies under the pointer, hence the move over the thread first; the wheel call does
    // not wait for the scrolling to end, which the pause in the test body covers.
    reach: async page => {
      await byId(page, 'tab.chat').click();
      await byId(page, 'ticket_card.9001').click();
      await attachPhotos(page, 6);
      await byId(page, 'composer.mic.start').click();
      await byId(page, 'composer.mic.stop').click();
      await byId(page, 'voices.0').waitFor();
      await page.mouse.move(200, 300);
      await page.mouse.wheel(0, 5000);
    },
    regions: [
      {root: at('composer'), reading: [at('attachments.thumb.5'), at('voices.0')]},
      {root: at('view_ticket.scroll'), topmost: [at('thread.2.own')]},
    ],
  },
  {
    name: 'the wallet, its balance loading and a long transaction open',
    // The delay is set only after the profile screen is up, so it meets the request made from
    // there on. Its 20 seconds outlast the pause before measuring, which keeps the skeleton in the
    // balance pill.
    reach: async (page, harness) => {
      await byId(page, 'tab.profile').click();
      await byId(page, 'profile.transactions').waitFor();
      harness.sandbox.override('POST', '/api/v1.0/profile', {delay: 20000, body: {}});
      await byId(page, 'profile.transactions').click();
      await byId(page, 'transaction_card.0').click();
      await byId(page, 'transaction_card.0.desc').waitFor();
    },
    regions: [
      {root: at('transaction_card.0')},
      {root: at('transactions.balance_pill'), sized: [at('skeleton.block')]},
    ],
  },
  {
    name: "the profile's name band and its service areas, with a long name and long areas",
    arrange: state => {
      Object.assign(state.auth.profile, {
        first_name: LONG.firstName,
        last_name: LONG.lastName,
        supportings: [{title: LONG.area}, {title: 'کرج'}, {title: LONG.area}],
      });
    },
    // The click lands near the top of the areas card instead of at its centre, Playwright's
    // default.
    reach: async page => {
      await byId(page, 'tab.profile').click();
      await byId(page, 'profile.areas').click({position: {x: 200, y: 20}});
      await byId(page, 'profile.areas.tags').scrollIntoViewIfNeeded();
    },
    regions: [{root: `:has(> ${at('profile.name')})`}, {root: at('profile.areas')}],
  },
  {
    name: 'a skill card with a long title',
    // There is no `arrange` here: the data is as `lengthen` left it.
    reach: async page => {
      await byId(page, 'tab.profile').click();
      await byId(page, 'profile.skills').click();
      await byId(page, 'profile_skill').scrollIntoViewIfNeeded();
    },
    regions: [{root: at('profile_skill')}],
  },
  {
    name: "a popup's long message",
    // An unread ticket is what raises the popup, so `reach` has nothing to click and just waits
    // for it.
    arrange: state => {
      const [, ticket] = state.tickets.list;
      Object.assign(ticket, {
        readed: false,
        title: LONG.ticketTitle,
        message: LONG.description.repeat(8),
      });
    },
    reach: async page => {
      await byId(page, 'alert_message.0').waitFor();
    },
    regions: [{root: at('alert_message.0'), unframed: true}],
  },
  {
    name: "the new ticket's description of many lines, beside its microphone",
    // Nine lines joined by line breaks go into the field, more than the 4 given for it under
    // `lines`.
    reach: async page => {
      await byId(page, 'tab.chat').click();
      await byId(page, 'messages.add').click();
      await byId(page, 'create_ticket.description').fill(
        Array.from({length: 9}, (_, i) => `سطر ${i + 1} از توضیحات بلند این تیکت`).join('\n'),
      );
    },
    regions: [
      {root: at('create_ticket.description_box'), lines: {[at('create_ticket.description')]: 4}},
    ],
  },
  {
    name: 'the verification code',
    signedOut: true,
    // Starts at the login form, as no token is stored for this entry. The code is typed through
    // the keyboard, so the field is clicked first.
    reach: async page => {
      await byId(page, 'login.mobile').fill('09120000000');
      await byId(page, 'login.submit').click();
      await byId(page, 'verification.code').click();
      await page.keyboard.type('5678');
    },
    regions: [{root: `:has(> ${at('verification.code')})`}],
    hiddenField: at('verification.code'),
  },
];

describe('long names, short replies and big counts on a phone', () => {
  /** @type {Harness} */
  let harness;
  /** @type {Browser} */
  let browser;
  before(async () => {
    harness = await startHarness();
    // Chromium's fake microphone, its prompt answered yes, for the recording.
    browser = await launchBrowser([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ]);
  });
  // The browser goes first, so that no page is still talking to the sandbox when it stops.
  after(async () => {
    await browser.close();
    await harness.stop();
  });

  /** @param {Screen} screen */
  const open = async screen => {
    // The order counts: the reset clears what an earlier screen arranged, `lengthen` fills in the
    // long texts, and `arrange` has the last word. All of it precedes `goto`, because the app
    // fetches its data as it loads.
    harness.sandbox.reset();
    lengthen(harness.sandbox.state);
    screen.arrange?.(harness.sandbox.state);
    // A context of its own gives each test an empty localStorage, so no token reaches the
    // signed-out screen from another test.
    const context = await browser.newContext({viewport: PHONE, locale: 'fa-IR'});
    if (!screen.signedOut) {
      // An init script runs before the page's own scripts, so the app finds the token on its first
      // read. A document that denies access to storage throws here and is passed over.
      await context.addInitScript(value => {
        try {
          window.localStorage.setItem('token', value);
        } catch {}
      }, TOKEN);
    }
    const page = await context.newPage();
    await page.goto(`${harness.sandbox.url}/`);
    return {page, context};
  };

  // What the field over the cells draws: their pixels with it and without it.
  /** @type {(page: Page, selector: string) => Promise<boolean>} */
  const drawsNothing = async (page, selector) => {
    // Takes two pictures of the field's parent, one with the field hidden, and compares the PNG
    // bytes. Animations and the caret are switched off, as a blink between the two would count as
    // a difference. True means the field adds no visible pixel.
    const input = page.locator(selector).first();
    const region = input.locator('xpath=..');
    const drawn = await region.screenshot({animations: 'disabled', caret: 'hide'});
    // `visibility` keeps the field's place in the layout; `display: none` could move the cells and
    // change the picture by itself.
    await input.evaluate(field => (field.style.visibility = 'hidden'));
    const bare = await region.screenshot({animations: 'disabled', caret: 'hide'});
    await input.evaluate(field => (field.style.visibility = ''));
    return drawn.equals(bare);
  };

  for (const screen of SCREENS) {
    it(screen.name, async () => {
      const {page, context} = await open(screen);
      // A signed-in start must show the orders before `reach` clicks any tab; the signed-out one
      // never gets there.
      if (!screen.signedOut) {
        await byId(page, 'orders').waitFor();
      }
      await screen.reach(page, harness);
      // The fonts in, and the sheets and tabs done moving.
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(700);
      // Taken before the checks, so a failing screen has its picture as well. The number is the
      // entry's index, `long-0.png` for the first, and shifts when an entry is inserted before it.
      if (SHOTS) {
        fs.mkdirSync(SHOTS, {recursive: true});
        await page.screenshot({path: `${SHOTS}/long-${SCREENS.indexOf(screen)}.png`});
      }
      const faults = [];
      for (const region of screen.regions) {
        // Playwright sends the function's source and a serialised region into the page.
        // `layoutFaults` therefore can't use anything from its module, and a region can hold only
        // plain data such as strings, lists and numbers.
        faults.push(...(await page.evaluate(layoutFaults, region)));
      }
      if (screen.hiddenField && !(await drawsNothing(page, screen.hiddenField))) {
        faults.push('the code field draws its own text over the cells');
      }
      // The faults of all regions are compared at once, so one failure lists every one of them.
      assert.deepEqual(faults, []);
      await context.close();
    });
  }
});
