/*
 * Runs the stats tab inside the whole app against a sandbox server and checks both what it
 * requests and what it draws. The sandbox is started once, and its state and recorded requests are
 * reset before each test, so request counts start afresh. The first group covers figures, odd
 * values and failures; the second covers what a profile fetched by another tab does to the chosen
 * service. Waiting on a drawn figure or a recorded request comes before the assertions, since
 * replies arrive over real sockets.
 */
import {act, screen, waitFor, within} from '@testing-library/react-native';
import {setUserProfile} from '../../core/store/userSlice';
import {toast} from '../../core/toast';
import type {TechnicianProfile} from '../../core/types';
import {choose, press} from '../../test/inputs';
import {settleReplies} from '../../test/interactions';
import {renderRoute, store} from '../../test/render';
import {startSandbox, type Sandbox} from '../../test/sandbox';

const STATS = '/api/v1.1/technician_evaluation/';
const SURVEYS = '/api/v1.1/survey_result';
/**
 * Served in place of a normal reply to make one path fail while the others still answer.
 */
const FAILED = {status: 500, body: {message: 'خطای سرور'}};
// Only the clock is fixed (a day in Mehr 1403): the sandbox's sockets keep their real timers.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;
let sandbox: Sandbox;

/**
 * The order of the ids matters: the tab chooses the first service, so `profileWith(12, 11)` moves
 * the choice to 12.
 */
const profileWith = (...ids: number[]): TechnicianProfile => ({
  id: 1024,
  services: {data: ids.map(id => ({id, title: `سرویس ${id}`}))},
});

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Months count from 0 here, so this is 1 October 2024, 10 Mehr 1403. The previous Jalali month
  // is then Shahrivar, 22 August to 21 September, the range the requests below must carry.
  jest.useFakeTimers({now: new Date(2024, 9, 1, 12), doNotFake: [...REAL_TIMERS]});
  sandbox.reset();
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The tab as the technician opens it from the Orders home: each new profile record chooses the
// first service again, so it opens once the frame's profile is in.
const openStats = async () => {
  await renderRoute('Orders');
  await settleReplies();
  await press('tab.stats');
};

const text = (testID: string) => screen.getByTestId(testID);
/**
 * The query form gives an empty array when there is no such star, which lets a test assert a count
 * of 0.
 */
const stars = () => within(text('stats.scores.stars')).queryAllByTestId('star.1');

describe('Stats', () => {
  it('fetches last Jalali month of the first service and shows its figures', async () => {
    await openStats();
    await waitFor(() => expect(text('stats.count_refer')).toHaveTextContent('۲۴'));
    // Comparing entries instead of objects pins the order of the parameters along with their
    // values.
    expect(Object.entries(sandbox.requests.last(STATS)?.query ?? {})).toEqual([
      ['technician_id', '1024'],
      ['service_id', '11'],
      ['from', '2024-08-22 00:00:00'],
      ['to', '2024-09-21 23:59:59'],
    ]);
    expect(Object.entries(sandbox.requests.last(SURVEYS)?.query ?? {})).toEqual([
      ['from', '2024-08-22 00:00:00'],
      ['to', '2024-09-21 23:59:59'],
      ['service_id', '11'],
    ]);
    expect(text('stats.technician_income')).toHaveTextContent('۱۸,۴۵۰,۰۰۰ تومان');
    expect(text('stats.orders.month')).toHaveTextContent('شهریور ۱۴۰۳');
    // The scores of service 11: behavior 3, skill 4.75, overall 4.3.
    await waitFor(() => expect(text('stats.scores.overall')).toHaveTextContent('۴.۵'));
    // The overall 4.3 is drawn as 4.5, which gives four stars marked `star.1`; the half is not
    // among them.
    expect(stars()).toHaveLength(4);
    expect(text('stats.scores.behavior')).toHaveTextContent('۳');
    // A behavior score of 3 out of 5 fills 60% of the bar.
    expect(text('stats.scores.behavior.bar')).toHaveStyle({width: '60%'});
    // 4.75 is shown as 5, as 4.3 is shown as 4.5: both land on the nearest half.
    expect(text('stats.scores.skill')).toHaveTextContent('۵');
    expect(text('stats.gauge.percent_avg_received_this.word')).toHaveTextContent('بالا');
    expect(text('stats.gauge.percent_spending_this.word')).toHaveTextContent('عالی');
  });

  it('draws each rate caption beside its own picture', async () => {
    await openStats();
    await waitFor(() => expect(text('stats.rates')).toBeOnTheScreen());
    await settleReplies();
    for (const [field, caption, picture] of [
      ['rate_accept', 'نرخ قبول سفارش', 'icon.forwarded'],
      ['rate_done', 'نرخ انجام سفارش', 'icon.double_tick'],
    ]) {
      // The search is confined to one caption row, so a picture swapped with the other rate's
      // would be caught.
      const row = within(text(`stats.${field}.caption`));
      expect(row.getByText(caption)).toBeOnTheScreen();
      expect(row.getByTestId(picture)).toBeOnTheScreen();
    }
  });

  it('shows the odd figures of a service by their rules: zeros, no words, "---"', async () => {
    // Set before the tab opens, because the profile fetched at start is what supplies the
    // services.
    sandbox.state.auth.profile.services = [{id: 15, title: 'لوله‌کشی'}];
    await openStats();
    await waitFor(() => expect(text('stats.count_refer')).toHaveTextContent('۹'));
    // Zero counts have to appear as a Persian zero, not as a blank.
    expect(text('stats.count_private')).toHaveTextContent('۰');
    expect(text('stats.count_done')).toHaveTextContent('۰');
    expect(text('stats.rate_accept')).toHaveTextContent('۸۵.۵ %');
    expect(text('stats.rate_done')).toHaveTextContent('۰ %');
    expect(text('stats.gauge.percent_avg_netprofit_this.word')).toHaveTextContent('');
    expect(text('stats.gauge.percent_spending_this.word')).toHaveTextContent('');
    // The survey is a request of its own and may come after the figures, so it is awaited
    // separately.
    await waitFor(() => expect(sandbox.requests.filter('GET', SURVEYS)).toHaveLength(1));
    expect(text('stats.scores.overall')).toHaveTextContent('---');
    expect(stars()).toHaveLength(0);
    expect(text('stats.scores.skill')).toHaveTextContent('۰');
  });

  it('shows card 2 with "---" and empty bars when only the survey request fails', async () => {
    // Only the survey path is overridden. The figures come from the other request, so the cards
    // still open.
    sandbox.override('GET', SURVEYS, FAILED);
    await openStats();
    await waitFor(() => expect(text('stats.count_refer')).toHaveTextContent('۲۴'));
    await waitFor(() => expect(sandbox.requests.filter('GET', SURVEYS)).toHaveLength(1));
    expect(text('stats.scores.overall')).toHaveTextContent('---');
    expect(text('stats.scores.ontime.bar')).toHaveStyle({width: '0%'});
  });

  it('drops the last service figures when a new profile chooses another whose fetch fails', async () => {
    await openStats();
    await waitFor(() => expect(text('stats.count_refer')).toHaveTextContent('۲۴'));
    // Overridden after the first figures are in, so that only the fetch for service 12 fails.
    sandbox.override('GET', STATS, FAILED);
    await act(async () => {
      store.dispatch(setUserProfile(profileWith(12, 11)));
    });
    await waitFor(() => expect(sandbox.requests.last(STATS)?.query.service_id).toBe('12'));
    // The figures are cleared when the choice changes and a failed fetch sets nothing, so the
    // cards go away instead of showing service 11 under the name of 12.
    await waitFor(() => expect(screen.queryByTestId('stats.orders')).toBeNull());
    expect(screen.queryByTestId('stats.scores')).toBeNull();
  });
});

describe('Stats after a profile fetch elsewhere', () => {
  const PROFILE = '/api/v1.0/profile';
  // The Chat tab fetches the profile as it first opens; then back to Stats.
  const fetchProfileOnChat = async () => {
    // Counted beforehand because opening the app may already have fetched the profile.
    const before = sandbox.requests.filter('POST', PROFILE).length;
    await press('tab.chat');
    await settleReplies();
    // Proves that a new profile really came in; without it the tests below could pass with nothing
    // having happened.
    expect(sandbox.requests.filter('POST', PROFILE).length).toBeGreaterThan(before);
    await press('tab.stats');
    await settleReplies();
  };

  it('fetches nothing and keeps the figures when the first service is still the chosen one', async () => {
    await openStats();
    await waitFor(() => expect(text('stats.count_refer')).toHaveTextContent('۲۴'));
    await fetchProfileOnChat();
    // Still the single request from opening the tab: the new profile leads to the same choice, so
    // the fetching effect does not run.
    expect(sandbox.requests.filter('GET', STATS)).toHaveLength(1);
    expect(sandbox.requests.filter('GET', SURVEYS)).toHaveLength(1);
    expect(text('stats.count_refer')).toHaveTextContent('۲۴');
  });

  it('chooses the first service again after the second was chosen, and fetches it', async () => {
    await openStats();
    await waitFor(() => expect(text('stats.count_refer')).toHaveTextContent('۲۴'));
    // Index 1 is the second service, the one with id 12.
    await choose('stats.service', 1);
    await waitFor(() => expect(sandbox.requests.last(STATS)?.query.service_id).toBe('12'));
    await settleReplies();
    await fetchProfileOnChat();
    const served = (path: string) =>
      sandbox.requests.filter('GET', path).map(request => request.query.service_id);
    // The last 11 comes from the new profile, which puts the choice back on the first service and
    // so fetches both paths again.
    expect(served(STATS)).toEqual(['11', '12', '11']);
    expect(served(SURVEYS)).toEqual(['11', '12', '11']);
  });
});
