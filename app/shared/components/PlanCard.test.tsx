/*
 * Checks the plan card from its plain calculations up to the drawn result. The first two groups
 * call `barInputs`, `barShares` and `processData` directly and render nothing. The last group sets
 * a reply for the plan path, renders `MyPlan` through `renderPlan`, and then reads the request
 * sent and the elements by test id. The backend mock and the dialog recorder are shared by the
 * whole file, so both are reset before each test, together with the layout direction and the
 * stored user that the request depends on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUserStorage } from '../../core/storage/deviceStorage';
import { dialogs } from '../../platform/dialogs';
import type { RecordingDialogs } from '../../platform/dialogs/simulated';
import { layOutIn } from '../../shared/components/testing/layoutDirection';
import { AppColors } from '../../shared/theme/AppColors';
import { createBackendMock } from '../../../jest/backendMock';
import { renderWithApp } from '../../../jest/render';
import { MyPlan, type PlanCardSource } from './PlanCard';
import { barInputs, barShares, processData, type PlanBenefit } from './PlanCard.benefits';

const backend = createBackendMock();
/**
 * The cast only opens up `shown` and `reset` to the compiler; it holds as long as the tests load
 * the simulated dialogs.
 */
const recorded = dialogs as unknown as RecordingDialogs;
const PLAN = '/user/get-plan-details';

/**
 * The given fields win because they are spread last. There is no default allowance or amount, and
 * a missing one reads as NaN, not 0, so a test about amounts must set both.
 */
const benefit = (fields: PlanBenefit): PlanBenefit => ({
  display_name: 'Local minutes',
  unit_type: 'Minutes',
  color: '#eef',
  progress_foreground_color: '#40f',
  progress_background_color: '#ccf',
  ...fields,
});

// On fake timers the card's skeleton time passes as the test waits, not on the clock.
beforeEach(async () => {
  jest.useFakeTimers();
  // One test below switches to Arabic, so the direction is put back to English for each test.
  layOutIn('en');
  recorded.reset();
  await backend.reset();
  // Country code and number become the `msisdn` expected in the request: "+973" without its plus,
  // then "33000003", gives "97333000003".
  await setUserStorage({ countryCode: '+973', userNumber: '33000003', role: 'end_user' });
});
afterEach(() => jest.useRealTimers());

describe('the usage bar of a benefit', () => {
  it.each([
    ['40 of 100 left', 100, 40, '60.000%', '40.000%', false],
    ['2.5 of 10 left', 10, 2.5, '75.000%', '25.000%', false],
    ['Unlimited: a full used part', 'Unlimited', 0, '100.000%', '0.000%', false],
    ['nothing left of 10: a full used part', 10, 0, '100.000%', '0.000%', false],
    ['nothing used of 100: a full remaining part', 100, 100, '0.000%', '100.000%', false],
    ['nothing used, given as text and number', '100', 100, '0.000%', '100.000%', false],
    ['0 of 0: exhausted, all red', 0, 0, '100.000%', '0.000%', true],
    ['an allowance of 0 with something left: remaining, all red', 0, 5, '0.000%', '100.000%', true],
    ['more left than the allowance is drawn full, not past it', 10, 12, '0.000%', '100.000%', false],
    ['an allowance that is no number draws an empty remaining part', 'lots', 3, '100.000%', '0.000%', false],
  ])('%s', (_case, original, value, used, left, allRed) => {
    // An allowance of 0 would mean dividing by 0, so `barInputs` replaces it with a total of 100:
    // with 5 left the remaining part is 100, with 0 left it is 0, both in red.
    const bar = barInputs(benefit({ original_value: original, value }));
    expect(bar.allRed).toBe(allRed);
    // The share is clamped: 12 left of 10 gives 120%, cut to 100, so the used part is 0. The
    // allowance "lots" gives NaN, which counts as 0 left and thus 100 used.
    const shares = barShares(bar.totalValue, bar.leftValue);
    expect([shares.used, shares.left]).toEqual([used, left]);
  });

  it('rounds every corner when a part is narrower than 1%', () => {
    // 0.05 of 10 is 0.5%, below the limit of 1. A used part that narrow would count as thin too.
    expect(barShares(10, 0.05).thin).toBe(true);
    expect(barShares(10, 5).thin).toBe(false);
  });
});

describe('the benefits of a reply', () => {
  // The order rests on `Object.values`, which keeps the order in which text keys such as VOICE and
  // DATA were added.
  it('joins the categories in reply order, each in its own order', () => {
    const plan = processData({
      plan: 'Business Plus',
      remaining_benefits: {
        VOICE: [benefit({ display_name: 'A' }), benefit({ display_name: 'B' })],
        DATA: [benefit({ display_name: 'C', original_value: 20 })],
      },
    });
    expect(plan?.remaining_benefits.map((b) => b.display_name)).toEqual(['A', 'B', 'C']);
    expect(plan?.showUpgrade).toBe(false);
    expect(plan?.hasBenefits).toBe(true);
  });

  // Only the first entry of DATA decides, after `asNumber` has read it, so the text "0" counts
  // like the number 0.
  it.each([
    ['the first data benefit has no allowance', { DATA: [benefit({ original_value: 0 })] }, true],
    ['the allowance 0 comes as text', { DATA: [benefit({ original_value: '0' })] }, true],
    [
      'only a later data benefit has none',
      { DATA: [benefit({ original_value: 5 }), benefit({ original_value: 0 })] },
      false,
    ],
    ['the data category is empty', { DATA: [] }, false],
  ])('the add-on offer when %s', (_case, benefits, shown) => {
    expect(processData({ remaining_benefits: benefits })?.showUpgrade).toBe(shown);
  });

  // Only an empty array clears `hasBenefits`. A missing field or a plain text is neither list nor
  // map and gives undefined, which stands for a reply that cannot be shown.
  it('tells an empty list (nothing to show) from an empty map (a card without rows)', () => {
    expect(processData({ remaining_benefits: [] })?.hasBenefits).toBe(false);
    expect(processData({ remaining_benefits: {} })).toMatchObject({
      hasBenefits: true,
      remaining_benefits: [],
    });
    expect(processData({ plan: 'x' })).toBeUndefined();
    expect(processData({ remaining_benefits: 'none' })).toBeUndefined();
  });
});

/**
 * The Dashboard default applies only when no argument is given; an object without `comingFrom`
 * leaves the source undefined.
 */
async function renderPlan(
  props: { comingFrom?: PlanCardSource; msisdn?: string } = { comingFrom: 'Dashboard' },
) {
  const setPlanName = jest.fn();
  renderWithApp(<MyPlan {...props} />, { context: { setPlanName } });
  // Once the skeleton is gone the outcome is drawn, so the tests can query the card without
  // waiting themselves.
  await waitFor(() => expect(screen.queryByTestId('planCardSkeleton')).not.toBeOnTheScreen());
  return { setPlanName };
}

/**
 * One date carries a time and the other does not. `contractDate` reads just the leading day part,
 * so the start stays Jan 5 in every time zone.
 */
const planReply = (remaining_benefits: unknown) => ({
  ErrorCode: 200,
  responseData: {
    plan: 'Business Start 10',
    contract_start_date: '2025-01-05T00:00:00.000Z',
    contract_end_date: '2027-01-04',
    remaining_benefits,
  },
});

describe('the plan card', () => {
  it('shows the plan with its period and one row per benefit, and publishes the plan name', async () => {
    backend.reply(
      PLAN,
      planReply({
        VOICE: [benefit({ original_value: 100, value: 40 })],
        DATA: [benefit({ display_name: 'Data', original_value: 0, value: 0, unit_type: 'GB' })],
      }),
    );
    const { setPlanName } = await renderPlan();

    // Comparing the full list of bodies also proves that the card asked exactly once.
    expect(backend.to(PLAN).map((r) => r.body)).toEqual([
      { msisdn: '97333000003', language: 'en', search_msisdn: '' },
    ]);
    expect(screen.getByTestId('planTitle')).toHaveTextContent('My Plan - Business Start 10');
    expect(screen.getByTestId('planPeriod')).toHaveTextContent('Jan 5, 2025 - Jan 4, 2027');
    expect(screen.getByTestId('benefitAllowance-0')).toHaveTextContent('100 Minutes');
    // The unit is shortened to "Min" only in the amount left; the allowance above keeps "Minutes"
    // whole.
    expect(screen.getByTestId('benefitLeft-0')).toHaveTextContent('40 Min left');
    expect(StyleSheet.flatten(screen.getByTestId('benefit-0').props.style).backgroundColor).toBe('#eef');
    // The exhausted benefit: white row with a red border, red amount.
    expect(StyleSheet.flatten(screen.getByTestId('benefit-1').props.style)).toMatchObject({
      backgroundColor: AppColors.white,
      borderColor: AppColors.Red,
    });
    expect(screen.getByTestId('benefitLeft-1')).toHaveTextContent('0 GB left');
    expect(setPlanName).toHaveBeenCalledWith('Business Start 10');

    // The button is offered here because the first DATA benefit has an allowance of 0, which sets
    // `showUpgrade`.
    fireEvent.press(screen.getByTestId('planUpgradeButton'));
    expect(recorded.shown.map((d) => d.title)).toEqual(['Coming soon!']);
  });

  // In the last row the line is given only inside the `params` of `comingFrom`, and the card must
  // still send it as `search_msisdn`. The two "Consumption" titles leave the plan name out.
  it.each<[string, { comingFrom?: PlanCardSource; msisdn?: string }, string, string]>([
    ['the products tab', { comingFrom: 'ProductServices' }, '', 'Consumption'],
    [
      'the searched-line page',
      { comingFrom: 'SearchResult', msisdn: '97336100037' },
      '97336100037',
      'Consumption',
    ],
    [
      'a line opened from a list',
      { comingFrom: { name: 'SearchBroadbandResult', params: { msisdn: '97339000010' } } },
      '97339000010',
      'My Plan - Business Start 10',
    ],
  ])('on %s it asks for the right line and titles itself', async (_case, props, searched, title) => {
    backend.reply(PLAN, planReply({ VOICE: [benefit({ original_value: 'Unlimited', value: 0 })] }));
    await renderPlan(props);
    expect(backend.to(PLAN)[0].body).toMatchObject({ search_msisdn: searched });
    expect(screen.getByTestId('planTitle')).toHaveTextContent(title);
    expect(screen.getByTestId('benefitLeft-0')).toHaveTextContent('Unlimited');
    // An unlimited allowance whose value reads 0 is not drawn as used up.
    expect(StyleSheet.flatten(screen.getByTestId('benefit-0').props.style).borderColor).toBeUndefined();
  });

  it('asks in Arabic and titles itself in Arabic in the right-to-left layout, the period staying in English', async () => {
    layOutIn('ar');
    backend.reply(PLAN, planReply({ VOICE: [benefit({ original_value: 100, value: 40 })] }));
    await renderPlan();
    expect(backend.to(PLAN)[0].body).toMatchObject({ language: 'ar' });
    expect(screen.getByTestId('planTitle')).toHaveTextContent('باقتي - Business Start 10');
    expect(screen.getByTestId('planPeriod')).toHaveTextContent('Jan 5, 2025 - Jan 4, 2027');
  });

  // The three cases fail at different points: a refusing ErrorCode, an accepted reply from which
  // `processData` returns undefined, and no reply set up. None may publish a plan name.
  it.each([
    ['a refusal', { ErrorCode: 404, ErrorMessage: 'No plan found for this line.' }],
    ['a reply without benefits', { ErrorCode: 200, responseData: { plan: 'x' } }],
    ['no reply', undefined],
  ])('after %s it shows the error card and keeps the plan name', async (_case, body) => {
    if (body) backend.reply(PLAN, body);
    const { setPlanName } = await renderPlan();
    expect(screen.getByTestId('errorCard')).toHaveTextContent(
      'Something went wrong!We are not able to load the plan.',
    );
    expect(setPlanName).not.toHaveBeenCalled();
  });

  // An empty list is a valid answer, not a failure, so the error card must be absent as well as
  // the plan card.
  it('shows nothing but the spacer for an empty benefit list, and a card without rows for an empty map', async () => {
    backend.reply(PLAN, planReply([]));
    await renderPlan();
    expect(screen.queryByTestId('planCard')).toBeNull();
    expect(screen.queryByTestId('errorCard')).toBeNull();

    // The first card is removed so that the queries after the second render can find only the new
    // one.
    screen.unmount();
    backend.reply(PLAN, planReply({}));
    await renderPlan();
    expect(screen.getByTestId('planTitle')).toBeOnTheScreen();
    expect(screen.queryByTestId('benefit-0')).toBeNull();
  });
});
