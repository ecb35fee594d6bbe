/**
 * Exercises the chat, ticket and announcement screens in a phone-sized Chromium, checking both
 * what the page shows and what the sandbox received. The tests share one harness and one browser.
 * Each resets the sandbox, changes its state or overrides an answer where needed, and then calls
 * `open` for a signed-in page in a fresh context. What appears on the page is awaited through
 * locators, while requests and state on the sandbox's side are polled from Node with `waitFor`.
 */
const {after, before, describe, it} = require('node:test');
const assert = require('node:assert/strict');
const {Buffer} = require('node:buffer');
const {execFileSync} = require('child_process');
const {chromium} = require('playwright-core');
const {startHarness} = require('./harness');
const {PHONE} = require('./browser');
/** @import {Page} from 'playwright-core' */
/** @import {Harness} from './harness' */

const TOKEN = 'sandbox-demo-token';
/**
 * A folder for pictures; without it `shot` does nothing. No test depends on them.
 */
const SHOTS = process.env.TOLVINAR_SHOTS;

// Chromium's fake microphone and its permission prompt answered yes, for the recordings.
const launchWithMicrophone = () =>
  chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], {encoding: 'utf8'}).trim(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });

/** @type {(page: Page, id: string) => ReturnType<Page['getByTestId']>} */
const byId = (page, id) => page.getByTestId(id).first();

/** @type {(page: Page, name: string) => Promise<void>} */
const shot = async (page, name) => {
  if (SHOTS) {
    await page.screenshot({path: `${SHOTS}/${name}.png`});
  }
};

describe('the support road', () => {
  /** @type {Harness} */
  let harness;
  /** @type {import('playwright-core').Browser} */
  let browser;
  before(async () => {
    harness = await startHarness();
    browser = await launchWithMicrophone();
  });
  // The pages are closed before the sandbox they talk to.
  after(async () => {
    await browser.close();
    await harness.stop();
  });

  // Does not reset the sandbox: the tests do that themselves, so that they can change its state
  // between the reset and the page's first requests.
  const open = async () => {
    const context = await browser.newContext({viewport: PHONE, locale: 'fa-IR'});
    // Runs again for each document the context loads. After a reload the token is written once
    // more, and the list of opened links starts empty.
    await context.addInitScript(value => {
      try {
        window.localStorage.setItem('token', value);
      } catch {}
      // Links are recorded instead of leaving the page.
      /** @type {any} */ (window).opened = [];
      window.open = url => {
        /** @type {any} */ (window).opened.push(String(url));
        return null;
      };
    }, TOKEN);
    const page = await context.newPage();
    await page.goto(`${harness.sandbox.url}/`);
    return {page, context};
  };

  it('fetches the popups on the Orders home and shows the unread counters', async () => {
    harness.sandbox.reset();
    const {page, context} = await open();
    await byId(page, 'orders').waitFor();
    // Builds the list anew on each call, so polling sees requests that came in meanwhile. The
    // query keeps its recorded order, as in `/api/v1/tickets?page=1&per_page=10`, so the same
    // parameters in another order would not match.
    const sent = () =>
      harness.sandbox.requests.all().map(r => `${r.path}?${new URLSearchParams(r.query)}`);
    await page.waitForFunction(() => true);
    // Each address must turn up at some point; neither their order of arrival nor further requests
    // matter.
    for (const want of [
      '/api/v1/tickets?page=1&per_page=10',
      '/api/v1/announcements?page=1&per_page=3&type=training',
      '/api/v1/announcements?page=1&per_page=3&type=public',
      '/api/v1/announcements?page=1&per_page=3&type=private',
    ]) {
      await waitFor(() => sent().includes(want));
    }
    await byId(page, 'tab.chat').click();
    await byId(page, 'ticket_card.9001').waitFor();
    // The counters are in Persian digits: 2 for the tickets, 3 for the public messages. The bottom
    // tab's text is only searched for its 7, since it can hold more than the number.
    assert.equal(await byId(page, 'chat_tabs.badge.tickets').innerText(), '۲');
    assert.equal(await byId(page, 'chat_tabs.badge.publics').innerText(), '۳');
    assert.match(await byId(page, 'tab.chat').innerText(), /۷/);
    await shot(page, 'chat-tickets');
    await context.close();
  });

  it('lays the chat tabs out right to left: the trainings at the right edge, tickets in front at the left', async () => {
    harness.sandbox.reset();
    const {page, context} = await open();
    await byId(page, 'tab.chat').click();
    await byId(page, 'ticket_card.9001').waitFor();
    // All boxes are read in a single call inside the page, so they belong to the same moment. The
    // search stays within the chat screen, because the role alone could match tabs elsewhere.
    const tabs = await page
      .getByTestId('chat')
      .first()
      .getByRole('tab')
      .evaluateAll(elements =>
        elements.map(element => {
          const box = element.getBoundingClientRect();
          return {
            left: box.left,
            right: box.right,
            label: element.getAttribute('aria-label'),
            selected: element.getAttribute('aria-selected'),
          };
        }),
      );
    // The largest left edge comes first, so index 0 is the rightmost tab and index 3 the leftmost,
    // whatever their order in the DOM.
    const fromRight = [...tabs].sort((a, b) => b.left - a.left);
    assert.deepEqual(
      fromRight.map(tab => tab.label),
      ['آموزش ها', 'پیام عمومی', 'پیام خصوصی', 'تیکت ها'],
    );
    // The row must span the screen to within 2 pixels on either side: for a width of 400, the
    // first tab has to end beyond 398 and the last to start before 2.
    assert.ok(fromRight[0].right > PHONE.width - 2 && fromRight[3].left < 2);
    assert.deepEqual(
      fromRight.map(tab => tab.selected),
      ['false', 'false', 'false', 'true'],
    );
    await shot(page, 'chat-tabs');
    await context.close();
  });

  it('pages the tickets with "more" and stops at the last page', async () => {
    harness.sandbox.reset();
    const {page, context} = await open();
    await byId(page, 'tab.chat').click();
    await byId(page, 'ticket_card.9001').waitFor();
    // Each click is followed by a wait for a ticket of the newly loaded page, so the second click
    // can't come before the first page has been added.
    await byId(page, 'messages.more').click();
    await byId(page, 'ticket_card.9007').waitFor();
    await byId(page, 'messages.more').click();
    await byId(page, 'ticket_card.9014').waitFor();
    // `count` answers at once without waiting, so it relies on ticket 9014 being drawn already.
    assert.equal(await page.getByTestId('messages.more').count(), 0);
    await context.close();
  });

  it('pops up an unread ticket, opens it, and never again after a reload', async () => {
    harness.sandbox.reset();
    // Set after the reset and before the page loads, so the first fetch of the tickets finds this
    // one unread.
    harness.sandbox.state.tickets.list[1].readed = false;
    const {page, context} = await open();
    await byId(page, 'alert_message.0').waitFor();
    await shot(page, 'popup');
    await byId(page, 'alert_message.0.open').click();
    await byId(page, 'view_ticket').waitFor();
    // The mark must have reached the sandbox before the ticket is set back to unread below;
    // otherwise it could still arrive afterwards.
    await waitFor(() => harness.sandbox.state.tickets.seenMarks.length > 0);
    // The server still says unread: only the device's seen list keeps it down.
    harness.sandbox.state.tickets.list[1].readed = false;
    // A reload stays in the same context and so keeps localStorage, which a new context would
    // start without.
    await page.reload();
    await byId(page, 'orders').waitFor();
    // Counted since the reset, so the request of the first load is included and a second one is
    // needed.
    await waitFor(() => harness.sandbox.requests.filter('GET', '/api/v1/tickets').length >= 2);
    // Something that stays away can't be waited for, so a popup gets half a second in which to
    // show itself before the count.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('alert_message.0').count(), 0);
    await context.close();
  });

  it('sends a reply with text, a photo and a recording as multipart, then refreshes', async () => {
    harness.sandbox.reset();
    const {page, context} = await open();
    await byId(page, 'tab.chat').click();
    await byId(page, 'ticket_card.9001').click();
    await byId(page, 'view_ticket').waitFor();
    await shot(page, 'view-ticket');
    await byId(page, 'composer.text').fill('پاسخ من با عکس');
    // Listening starts before the clicks that open the chooser, as the event is not repeated for a
    // late listener.
    const chooser = page.waitForEvent('filechooser');
    await byId(page, 'composer.photo').click();
    await byId(page, 'attachments.gallery').click();
    // `PNG` is declared below the suite; that works because it is read only when the test runs,
    // after the module has loaded.
    await (await chooser).setFiles({name: 'photo.png', mimeType: 'image/png', buffer: PNG});
    await byId(page, 'attachments.thumb.0').waitFor();
    await byId(page, 'composer.mic.start').click();
    await byId(page, 'composer.mic.stop').waitFor();
    // Lets the fake microphone record for a moment, so that the file has some sound in it.
    await page.waitForTimeout(600);
    await byId(page, 'composer.mic.stop').click();
    await byId(page, 'voices.0').waitFor();
    await shot(page, 'composer-attached');
    await byId(page, 'composer.send').click();
    await waitFor(
      () => harness.sandbox.requests.filter('POST', '/api/v1/tickets/9001/comments').length === 1,
    );
    // With no multipart body the list is empty, and the comparison below fails with a readable
    // difference instead of a TypeError.
    const parts =
      harness.sandbox.requests.filter('POST', '/api/v1/tickets/9001/comments')[0].parts ?? [];
    // A file is shown by its file name and a plain field by its value, with an empty string where
    // there is no type. The order is checked too: both files come before the comment.
    assert.deepEqual(
      parts.map(part => [part.name, part.filename ?? part.value, part.mimeType ?? '']),
      [
        ['file[]', 'photo.png', 'image/png'],
        ['file[]', 'voice 1.mp4', 'audio/mp4'],
        ['comment', 'پاسخ من با عکس', ''],
      ],
    );
    await page.getByText('پاسخ من با عکس').first().waitFor();
    await context.close();
  });

  it('keeps the text, photo and recording of a reply that failed', async () => {
    harness.sandbox.reset();
    // Placed before `open`, and limited to the reply's own address, so the ticket itself still
    // loads.
    harness.sandbox.override('POST', '/api/v1/tickets/9001/comments', {
      status: 500,
      body: {message: 'خطای سرور'},
    });
    const {page, context} = await open();
    await byId(page, 'tab.chat').click();
    await byId(page, 'ticket_card.9001').click();
    await byId(page, 'composer.text').fill('متنی که نباید گم شود');
    const chooser = page.waitForEvent('filechooser');
    await byId(page, 'composer.photo').click();
    await byId(page, 'attachments.gallery').click();
    await (await chooser).setFiles({name: 'photo.png', mimeType: 'image/png', buffer: PNG});
    await byId(page, 'composer.mic.start').click();
    await byId(page, 'composer.mic.stop').click();
    await byId(page, 'composer.send').click();
    // The server's message on the page shows that the failure has been handled; only then does it
    // mean anything that the composer's contents are still there.
    await page.getByText('خطای سرور').first().waitFor();
    assert.equal(await byId(page, 'composer.text').inputValue(), 'متنی که نباید گم شود');
    await byId(page, 'attachments.thumb.0').waitFor();
    await byId(page, 'voices.0').waitFor();
    await context.close();
  });

  it('opens a new ticket from an order with its code', async () => {
    harness.sandbox.reset();
    const {page, context} = await open();
    await byId(page, 'orders_tabs.doing').click();
    await byId(page, 'order_card.5201').click();
    await byId(page, 'order_view.actions').click();
    await byId(page, 'order_view.actions.ticket').click();
    await byId(page, 'create_ticket').waitFor();
    // The form carries the order's code, not its id: order 5201 has the code 735201.
    assert.equal(await byId(page, 'create_ticket.order_number').inputValue(), '735201');
    await byId(page, 'create_ticket.category').click();
    await page.getByText('سایر موارد', {exact: true}).first().click();
    await byId(page, 'create_ticket.description').fill('مبلغ سفارش واریز نشده');
    await shot(page, 'create-ticket');
    await byId(page, 'create_ticket.send').click();
    // The success message follows the server's answer, so the request is already recorded and
    // needs no polling.
    await page.getByText('تیکت شما با موفقیت ثبت شد.').first().waitFor();
    const parts = harness.sandbox.requests.filter('POST', '/api/v1/tickets')[0].parts ?? [];
    // Both `title` and `category` carry the chosen category's 3, and the fields must come in
    // exactly this order.
    assert.deepEqual(
      parts.map(part => [part.name, part.value]),
      [
        ['title', '3'],
        ['message', 'مبلغ سفارش واریز نشده'],
        ['category', '3'],
        ['order_number', '735201'],
      ],
    );
    await context.close();
  });

  it('lists two recordings of a new ticket, each with its remove mark at the right end', async () => {
    harness.sandbox.reset();
    const {page, context} = await open();
    await byId(page, 'tab.chat').click();
    await byId(page, 'messages.add').click();
    await byId(page, 'create_ticket.category').click();
    await page.getByText('سایر موارد', {exact: true}).first().click();
    await byId(page, 'create_ticket.description').fill('صدای دستگاه هنگام روشن شدن');
    // Each round ends when the start button is back, so the second recording can't begin while the
    // first is being finished.
    for (let i = 0; i < 2; i++) {
      await byId(page, 'create_ticket.mic.start').click();
      await byId(page, 'create_ticket.mic.stop').waitFor();
      await page.waitForTimeout(400);
      await byId(page, 'create_ticket.mic.stop').click();
      await byId(page, 'create_ticket.mic.start').waitFor();
    }
    // The test ids count from 0 and the file names from 1: `voices.0` is `voice 1.mp4`.
    for (const [i, name] of ['voice 1.mp4', 'voice 2.mp4'].entries()) {
      assert.equal(await byId(page, `voices.${i}.name`).innerText(), name);
      const row = await byId(page, `voices.${i}`).boundingBox();
      const remove = await byId(page, `voices.${i}.remove`).boundingBox();
      const text = await byId(page, `voices.${i}.name`).boundingBox();
      // `boundingBox` gives null for an element that isn't visible, which would break the sums
      // below.
      assert.ok(row && remove && text);
      // Compares right edges: a row from 10 to 350 with a mark from 310 to 340 leaves 10 pixels,
      // under the limit of 16.
      assert.ok(row.x + row.width - (remove.x + remove.width) < 16, 'the mark ends the row');
      assert.ok(remove.x > text.x + text.width, 'the name is left of the mark');
    }
    await shot(page, 'new-ticket');
    await context.close();
  });

  it('shows three live links in an announcement', async () => {
    harness.sandbox.reset();
    const {page, context} = await open();
    await byId(page, 'tab.chat').click();
    await byId(page, 'chat_tabs.publics').click();
    await byId(page, 'announcement_card.7010').click();
    await byId(page, 'view_chat').waitFor();
    const links = page.getByTestId('view_chat.body').first().getByRole('link');
    assert.equal(await links.count(), 3);
    // The clicks leave the page where it is, since `open` replaced `window.open` with a recorder;
    // the addresses are then compared in the order of the clicks.
    for (let i = 0; i < 3; i++) {
      await links.nth(i).click();
    }
    assert.deepEqual(await page.evaluate(() => /** @type {any} */ (window).opened), [
      'https://example.com/tolvinar/news/',
      'mailto:support@example.com',
      'sms:09121112233',
    ]);
    await shot(page, 'view-chat');
    await context.close();
  });
});

/** @type {(test: () => boolean) => Promise<void>} */
async function waitFor(test) {
  // Tries up to 80 times, 100 ms apart, so it gives up after about 8 seconds and fails the test.
  // The condition must be synchronous: a promise would count as true on the first try.
  for (let i = 0; i < 80; i++) {
    if (test()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  assert.fail('condition not met in time');
}

// A 1x1 white PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);
