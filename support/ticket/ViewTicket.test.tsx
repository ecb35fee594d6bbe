/*
 * Exercises the ticket screen from outside: a ticket is put in the store, the screen is opened,
 * and the tests look at what is drawn and which requests reach the sandbox. One group switches
 * tickets while the screen is open or a reply is on its way; the other sends comments and checks
 * the parts, the wait for a running recording and what returns to the composer after a failure. A
 * ticket has to be chosen before the screen is opened. Delayed replies hold a request open long
 * enough to act in between.
 */
import {act, screen, userEvent, waitFor} from '@testing-library/react-native';
import {setSelectedChat} from '../../core/store/appSlice';
import {store} from '../../test/render';
import {settleReplies} from '../../test/interactions';
import {pickPhotos, press, spyOnParts, type} from '../../test/inputs';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {
  grantMicrophone,
  openSupport,
  recordingSound,
  settle,
  slowStop,
} from '../__tests__/supportTestHarness';
import {getSeenTicketIds} from '../service/seenTickets';
import type {Ticket} from '../types';

let sandbox: Sandbox;
/**
 * The path alone identifies the upload in the sandbox, although the service sends it to a base
 * address of its own.
 */
const COMMENTS = (id: number) => `/api/v1/tickets/${id}/comments`;

// A ticket as its card puts it in the store: the list's record, without the thread.
const ticketAt = (index: number) => {
  const ticket: Partial<(typeof sandbox.state.tickets.list)[number]> = {
    ...sandbox.state.tickets.list[index],
  };
  // The spread above made a copy, so this removes the thread from the copy and leaves the
  // sandbox's own record whole.
  delete ticket.comments;
  return ticket as unknown as Ticket;
};
const chooseTicket = async (index: number) => {
  // Inside act, so a screen that is already open has rendered the new ticket before the caller
  // goes on.
  await act(async () => {
    store.dispatch(setSelectedChat(ticketAt(index)));
  });
  return ticketAt(index).id;
};

// A press as the technician makes it, which does not wait for its handler: `during` runs while
// the handler's request is on its way (the sandbox holds its reply).
const pressWhileSending = async (testID: string, during: () => void) => {
  await userEvent.setup().press(screen.getByTestId(testID));
  await act(async () => during());
};

/**
 * Gives the testIDs of the bubbles, such as thread.0.own, one per comment. The anchored pattern
 * leaves out the attachments inside them, such as thread.0.audio.0.
 */
const threadTimes = () =>
  screen.queryAllByTestId(/^thread\.\d+\.(own|support)$/).map(bubble => bubble.props.testID);

/**
 * Leaves the recording running; the test either stops it or lets the send do so.
 */
const recordVoice = async () => {
  await press('composer.mic.start');
  await settle();
};

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // One test below expects exactly one request for a ticket's thread, so those of earlier tests
  // must not be counted.
  sandbox.reset();
  grantMicrophone();
});

// With the view open, a popup can put another ticket in the store.
describe('ViewTicket follows the chosen ticket', () => {
  it('fetches the new thread and marks that ticket seen', async () => {
    await chooseTicket(0);
    await openSupport('ViewTicket');
    // Two bubbles mean the first thread is up, so the switch below has something to replace.
    await waitFor(() => expect(threadTimes()).toHaveLength(2));
    // The dates tell the tickets apart, day 01 for the first and 02 for the second, in the Persian
    // digits the screen draws.
    expect(screen.getByText('۱۴۰۳/۰۷/۰۱ ۱۱:۴۰')).toBeOnTheScreen();

    const second = await chooseTicket(1);
    await waitFor(() => expect(screen.getByText('۱۴۰۳/۰۷/۰۲ ۱۱:۴۰')).toBeOnTheScreen());
    expect(screen.queryByText('۱۴۰۳/۰۷/۰۱ ۱۱:۴۰')).toBeNull();
    expect(screen.getByText(sandbox.state.tickets.list[1].title)).toBeOnTheScreen();
    // Containment is enough here, as the list may also hold the mark of the ticket opened first.
    expect(sandbox.state.tickets.seenMarks).toContainEqual({
      announcement: [],
      comment: [],
      ticket: [second],
    });
    // The popup fetch passes this same list to itemsToQueue, so the id has to be there as well as
    // on the server.
    expect(await getSeenTicketIds()).toContain(second);
    // The unread counters, fetched again after the mark, land before the test ends.
    await settleReplies();
  });

  it('does not keep the first thread when the second one fails to load', async () => {
    await chooseTicket(0);
    await openSupport('ViewTicket');
    await waitFor(() => expect(threadTimes()).toHaveLength(2));
    sandbox.override('GET', '/api/v1/tickets/9002', {status: 500, body: {message: 'خطا'}});

    await chooseTicket(1);
    // Waiting for the request and then settling makes the check below run after the failure, not
    // merely before the second thread was asked for.
    await waitFor(() => expect(sandbox.requests.last('/api/v1/tickets/9002')).toBeDefined());
    await settle();
    expect(threadTimes()).toEqual([]);
    await settleReplies();
  });

  it('after a reply to the first ticket lands, still shows the second one', async () => {
    const first = await chooseTicket(0);
    await openSupport('ViewTicket');
    // The 200 ms delay leaves time to switch tickets before the upload's reply.
    sandbox.override('POST', COMMENTS(first), {status: 201, body: {message: 'ok'}, delay: 200});
    await type('composer.text', 'پاسخ به تیکت اول');
    await pressWhileSending('composer.send', () => store.dispatch(setSelectedChat(ticketAt(1))));
    await waitFor(() => expect(sandbox.requests.last(COMMENTS(first))).toBeDefined());
    // Longer than the 200 ms delay, so the success path has run by now. There is no event to wait
    // for, because the point is that no further fetch happens.
    await act(async () => new Promise(done => setTimeout(done, 300)));

    // The trailing slash keeps single tickets and drops the list's own path. If the upload's
    // success fetched the first thread again, that request would be the last one here.
    const threads = sandbox.requests
      .filter('GET')
      .map(request => request.path)
      .filter(path => path.startsWith('/api/v1/tickets/'));
    expect(threads.at(-1)).toBe('/api/v1/tickets/9002');
    expect(screen.getByText('۱۴۰۳/۰۷/۰۲ ۱۱:۴۰')).toBeOnTheScreen();
  });
});

describe('ViewTicket sends a comment', () => {
  // Each row gives the case name, the text typed and the comment part expected. With no text, the
  // part carries a fixed phrase instead of an empty string.
  it.each([
    ['a text with a photo and a recording', 'سلام، این هم عکس', 'سلام، این هم عکس'],
    ['a recording alone', '', 'صدای ظبط شده'],
  ])('%s: photos, then recordings, then the text', async (_case, text, comment) => {
    const id = await chooseTicket(0);
    await openSupport('ViewTicket');
    const parts = spyOnParts();
    // The row without text skips the photo too, which makes it a recording alone.
    if (text !== '') {
      await press('composer.photo');
      await pickPhotos('attachments.gallery', 'bill.jpg');
    }
    await recordVoice();
    await type('composer.text', text);
    await press('composer.send');
    await waitFor(() => expect(sandbox.requests.last(COMMENTS(id))).toBeDefined());

    // Order matters in this comparison: three parts for the first row, two for the second.
    expect(parts()).toEqual([
      ...(text !== '' ? [['file[]', 'bill.jpg', 'image/jpeg']] : []),
      ['file[]', 'voice 1.mp4', 'audio/mp4'],
      ['comment', comment],
    ]);
    // The thread had two entries; the third appears once the successful upload has fetched it
    // again.
    await waitFor(() => expect(threadTimes()).toHaveLength(3));
    expect(screen.getByText(comment)).toBeOnTheScreen();
  });

  it('stops a running recording and waits for it before the upload', async () => {
    const id = await chooseTicket(0);
    await openSupport('ViewTicket');
    await recordVoice();
    // Has to be in place before the send is pressed. The stop time is not known yet, so it is read
    // through a function after the upload has gone out.
    const stoppedAt = slowStop(recordingSound());
    await press('composer.send');
    await waitFor(() => expect(sandbox.requests.last(COMMENTS(id))).toBeDefined());

    expect(sandbox.requests.last(COMMENTS(id))!.time).toBeGreaterThanOrEqual(stoppedAt());
    expect(screen.queryByTestId('composer.mic.stop')).toBeNull();
    // The thread is fetched again with the comment in it.
    await waitFor(() => expect(threadTimes()).toHaveLength(3));
  });

  it('gives the text, photos and recordings back when the comment fails', async () => {
    const id = await chooseTicket(0);
    await openSupport('ViewTicket');
    // Without the delay the failure could arrive before the emptied composer is looked at.
    sandbox.override('POST', COMMENTS(id), {status: 500, body: {message: 'خطای سرور'}, delay: 100});
    await press('composer.photo');
    await pickPhotos('attachments.gallery', 'bill.jpg', 'meter.jpg');
    await recordVoice();
    await press('composer.mic.stop');
    await type('composer.text', 'متن پاسخ');
    // Filled while the upload is under way, in this order: the text, the first recording, the
    // first photo.
    const cleared: unknown[] = [];
    await pressWhileSending('composer.send', () =>
      cleared.push(
        screen.getByTestId('composer.text').props.value,
        screen.queryByTestId('voices.0'),
        screen.queryByTestId('attachments.thumb.0'),
      ),
    );
    expect(cleared).toEqual(['', null, null]);

    // The toast shows that the failure has arrived, so the checks after it see the restored
    // composer.
    expect(await screen.findByText('خطای سرور')).toBeOnTheScreen();
    expect(screen.getByTestId('composer.text').props.value).toBe('متن پاسخ');
    expect(
      screen.getAllByTestId(/^attachments\.thumb\.\d+\.image$/).map(image => image.props.source),
    ).toEqual([{uri: 'file:///photos/bill.jpg'}, {uri: 'file:///photos/meter.jpg'}]);
    expect(screen.getByTestId('voices.0')).toBeOnTheScreen();
    // That one request is from opening the screen; a failed comment does not fetch the thread
    // again.
    expect(sandbox.requests.filter('GET', '/api/v1/tickets/9001')).toHaveLength(1);
  });

  it('keeps the failed text and what was typed while it was on its way', async () => {
    const id = await chooseTicket(0);
    await openSupport('ViewTicket');
    sandbox.override('POST', COMMENTS(id), {status: 500, body: {message: 'خطای سرور'}, delay: 200});
    await type('composer.text', 'متن پاسخ');
    // This press does not wait for the handler, so the next text can be typed while the reply is
    // held.
    await userEvent.setup().press(screen.getByTestId('composer.send'));
    await waitFor(() => expect(sandbox.requests.last(COMMENTS(id))).toBeDefined());
    await type('composer.text', 'و یک خط دیگر');

    expect(await screen.findByText('خطای سرور')).toBeOnTheScreen();
    // The failed text comes first, then a line break, then what was typed later.
    expect(screen.getByTestId('composer.text').props.value).toBe('متن پاسخ\nو یک خط دیگر');
    await settleReplies();
  });
});
