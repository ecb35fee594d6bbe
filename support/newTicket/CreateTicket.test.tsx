/*
 * Fills in the new ticket form as a user would and checks its warnings, the requests it sends and
 * what it keeps after a failure. The sandbox is shared and reset before each test, with the
 * microphone granted again, so recording never waits on a permission prompt. The store is used
 * directly only to play the part of an order that starts a ticket.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {goBack, navigateTo} from '../../core/navigation';
import {setSelectedOrderForTicket} from '../../orders/orderSlice';
import {choose, pickPhotos, press, spyOnParts, type} from '../../test/inputs';
import {store} from '../../test/render';
import {startSandbox, type Sandbox} from '../../test/sandbox';
import {grantMicrophone, openSupport, settle} from '../__tests__/supportTestHarness';

let sandbox: Sandbox;
const TICKETS = '/api/v1/tickets';
const sent = () => sandbox.requests.filter('POST', TICKETS);

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  grantMicrophone();
});

describe('CreateTicket', () => {
  it('runs the checks in order, one warning at a time, and sends nothing', async () => {
    await openSupport('CreateTicket');
    // The steps build on each other: each fills in one more field, so the next check in line is
    // the first to fail. The last text has five letters, one short of the minimum of six.
    const steps: [() => Promise<unknown>, string][] = [
      [async () => undefined, 'انتخاب بخش الزامی میباشد.'],
      [() => choose('create_ticket.category', 0), 'انتخاب موضوع الزامی میباشد.'],
      [() => choose('create_ticket.subject', 1), 'لطفا توضیحات را وارد کنید.'],
      [() => type('create_ticket.description', 'کوتاه'), 'توضیحات باید حداقل ۶ حرف باشد.'],
    ];
    for (const [step, warning] of steps) {
      await step();
      await press('create_ticket.send');
      expect(await screen.findByText(warning)).toBeOnTheScreen();
    }
    expect(sent()).toEqual([]);
  });

  it('stays with everything typed after a failed send, then sends it again', async () => {
    await openSupport('CreateTicket');
    const parts = spyOnParts();
    await choose('create_ticket.category', 2);
    // The third category has no subject to choose, so the subject field is gone and the
    // description comes next.
    expect(screen.queryByTestId('create_ticket.subject')).toBeNull();
    await type('create_ticket.description', 'برنامه بسته میشود');
    await press('create_ticket.photo');
    await pickPhotos('attachments.gallery', 'screen.jpg');
    await press('create_ticket.mic.start');
    await settle();
    await press('create_ticket.mic.stop');
    // The override answers one POST only, so the second press gets the sandbox's normal reply
    // without any change to the form.
    sandbox.override('POST', TICKETS, {status: 500, body: {message: 'خطای سرور'}, times: 1});

    await press('create_ticket.send');
    expect(await screen.findByText('خطای سرور')).toBeOnTheScreen();
    expect(screen.getByTestId('create_ticket')).toBeOnTheScreen();
    expect(screen.getByTestId('create_ticket.category')).toHaveTextContent('سایر موارد');
    expect(screen.getByTestId('create_ticket.description').props.value).toBe('برنامه بسته میشود');
    expect(screen.getByTestId('attachments.thumb.0')).toBeOnTheScreen();
    expect(screen.getByText('voice 1.mp4')).toBeOnTheScreen();

    await press('create_ticket.send');
    expect(await screen.findByText('تیکت شما با موفقیت ثبت شد.')).toBeOnTheScreen();
    expect(screen.getByTestId('chat')).toBeOnTheScreen();
    // The failed send and its retry are both counted, while parts() yields a single set.
    expect(sent()).toHaveLength(2);
    // The comparison also fixes the order: files first, photo before recording, then the text
    // fields. With no subject chosen, the title carries the same '3' as the category, and the
    // order number is sent empty rather than left out.
    expect(parts()).toEqual([
      ['file[]', 'screen.jpg', 'image/jpeg'],
      ['file[]', 'voice 1.mp4', 'audio/mp4'],
      ['title', '3'],
      ['message', 'برنامه بسته میشود'],
      ['category', '3'],
      ['order_number', ''],
    ]);
  });

  it("takes the order's code once, for the opening that the order started", async () => {
    // The code has to be in the store before the screen opens, since opening is what moves it into
    // the field and clears it from the store.
    store.dispatch(setSelectedOrderForTicket('735201'));
    await openSupport('CreateTicket');
    expect(screen.getByTestId('create_ticket.order_number').props.value).toBe('735201');
    expect(store.getState().order.selectedOrderIdForTicket).toBe('');

    // Leaving and coming back gives a fresh form, which finds no code left to take.
    await act(async () => goBack());
    await act(async () => navigateTo('CreateTicket'));
    await waitFor(() =>
      expect(screen.getByTestId('create_ticket.order_number').props.value).toBe(''),
    );
  });
});
