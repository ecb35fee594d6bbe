/*
 * Drives the survey route against a sandbox started once for the whole suite and checks the query
 * it sends, the figures it shows and what stays after a failed fetch. Before each test the sandbox
 * is reset; the test then opens the screen, lets the replies settle and reads nodes by testID. A
 * reply overridden before opening shapes the first fetch, while one overridden afterwards shapes
 * the refresh.
 */
import {screen, waitFor, within} from '@testing-library/react-native';
import {toast} from '../../core/toast';
import {pull} from '../../test/inputs';
import {settleReplies} from '../../test/interactions';
import {renderRoute} from '../../test/render';
import {startSandbox, type Sandbox} from '../../test/sandbox';

const SURVEYS = '/api/v1.1/survey_result';
const SUMMARY = ['skill', 'behavior', 'ontime', 'fair_price', 'overall'] as const;
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({signedIn: true});
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The tab, once what it and the frame fetch has come in.
const openSurvey = async () => {
  await renderRoute('Survey');
  await settleReplies();
};

/**
 * The texts come back in the order of SUMMARY, so the expected arrays below must list skill first
 * and overall last; a missing node throws here.
 */
const summary = () => SUMMARY.map(key => screen.getByTestId(`survey.summary.${key}`));
/**
 * The query form returns an empty array when nothing matches, which lets the same helper assert
 * zero cards.
 */
const cards = () => screen.queryAllByTestId('rate_card');

describe('Survey', () => {
  it('asks for every rating with three empty keys and shows them rounded to halves', async () => {
    await openSurvey();
    await waitFor(() => expect(cards()).toHaveLength(3));
    const sent = sandbox.requests.last(SURVEYS);
    // Comparing entries as an array fixes the order of the keys as well as their values, and rules
    // out a fourth key.
    expect(Object.entries(sent?.query ?? {})).toEqual([
      ['from', ''],
      ['to', ''],
      ['service_id', ''],
    ]);
    expect(summary().map(node => node.props.children)).toEqual(['۴.۵', '۳.۵', '۵', '۰', '۴.۵']);
    // For 4.5, fillOf gives 1 at places 0 to 3 and 0.5 at place 4, so four stars carry "star.1".
    expect(
      within(screen.getByTestId('survey.summary.stars')).getAllByTestId('star.1'),
    ).toHaveLength(4);
    const [first, second, third] = cards().map(card => within(card));
    expect(first.getByTestId('rate_card.date')).toHaveTextContent('۱۴۰۳/۰۱/۰۲ ۱۴:۰۵:۰۹');
    expect(first.getByTestId('rate_card.fair_price')).toHaveTextContent('۴.۵');
    expect(first.getByTestId('rate_card.comment')).toHaveTextContent(/ ۲ بار /);
    expect(second.getByTestId('rate_card.ontime')).toHaveTextContent('۰');
    expect(second.getByTestId('rate_card.fair_price')).toHaveTextContent('---');
    expect(third.getByTestId('rate_card.behavior')).toHaveTextContent('---');
  });

  it.each([
    ['fails', {status: 500, body: {message: 'خطای سرور'}}],
    ['answers without a result', {body: {data: null}}],
  ])('shows "---", zeros, no picture and no cards when the first fetch %s', async (_, reply) => {
    sandbox.override('GET', SURVEYS, reply);
    await openSurvey();
    await waitFor(() => expect(sandbox.requests.filter('GET', SURVEYS)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('survey.summary')).toBeOnTheScreen());
    expect(summary().map(node => node.props.children)).toEqual(['۰', '۰', '۰', '۰', '---']);
    expect(screen.queryByTestId('survey.summary.stars')).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  it('keeps the last ratings when a pull-to-refresh fails', async () => {
    await openSurvey();
    await waitFor(() => expect(cards()).toHaveLength(3));
    sandbox.override('GET', SURVEYS, {status: 500, body: {message: 'خطای سرور'}});
    await pull('survey.scroll');
    // The opening fetch is the first request and the pull is the second; without this wait, the
    // old cards could satisfy the next check before the refresh was even sent.
    await waitFor(() => expect(sandbox.requests.filter('GET', SURVEYS)).toHaveLength(2));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByTestId('survey.summary.overall')).toHaveTextContent('۴.۵');
  });
});
