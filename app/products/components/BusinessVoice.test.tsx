/*
 * Renders the business voice card with a real store, a real app context and a mocked backend, then
 * checks the request it sends, the lines it draws and the colours of its status strip. Each test
 * starts from an English layout, a stored end user and a good plan reply, and overrides just what
 * it is about. `mount` puts one status in the store and another in the context, which lets the
 * strip tests tell which of the two the card reads.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AppProvider, defaultAppContext } from '../../core/session/AppContext';
import { setUserStorage } from '../../core/storage/deviceStorage';
import { createAppStore } from '../../core/store';
import { billingActionTypes } from '../../core/store/slices/billingSlice';
import { layOutIn, type Language } from '../../shared/components/testing/layoutDirection';
import { AppColors } from '../../shared/theme/AppColors';
import { createBackendMock } from '../../../jest/backendMock';
import { BusinessVoice } from './BusinessVoice';
import type { BusinessVoiceRoute } from './businessVoice';

const backend = createBackendMock();
const PLAN = '/user/get-plan-details';

/**
 * A successful reply. The given fields are spread last, so they replace the defaults, and a field
 * passed as undefined overwrites its default too; the "no date at all" case relies on that.
 */
const plan = (fields: object = {}) => ({
  ErrorCode: 200,
  responseData: {
    plan: 'Business Start 10',
    contract_start_date: '2025-01-05T00:00:00.000Z',
    contract_end_date: '2027-01-04T00:00:00.000Z',
    remaining_benefits: {},
    ...fields,
  },
});

/**
 * The two statuses are set independently. Without `storeStatus` nothing is dispatched, so the
 * store keeps its initial billing state, while a missing `contextStatus` becomes an empty string.
 */
function mount(options: { route?: BusinessVoiceRoute; storeStatus?: string; contextStatus?: string } = {}) {
  const store = createAppStore();
  if (options.storeStatus !== undefined) {
    store.dispatch({
      type: billingActionTypes.GET_ENDUSER_BILLING,
      payload: {
        ErrorCode: 200,
        CurrentBillDetails: [{ msisdn: '97333000003', lineStatus: options.storeStatus }],
      },
    });
  }
  // Returned to the caller, because the plan's name leaves the card through this context function.
  const setPlanName = jest.fn();
  render(
    <Provider store={store}>
      <AppProvider value={{ ...defaultAppContext, lineStatus: options.contextStatus ?? '', setPlanName }}>
        <BusinessVoice msisdn={options.route} />
      </AppProvider>
    </Provider>,
  );
  return { setPlanName };
}

/**
 * Returns the strip's background and its text colour as a pair. The strip's test ID depends on the
 * warning state, so the ordinary one is queried first, and `getByTestId` throws when neither is on
 * screen. Flattening merges the style arrays, with later entries winning.
 */
const stripColours = () => {
  const strip = StyleSheet.flatten(
    (screen.queryByTestId('businessVoiceStrip') ?? screen.getByTestId('businessVoiceStripWarning')).props
      .style,
  );
  const text = StyleSheet.flatten(screen.getByTestId('businessVoiceStatus').props.style);
  return [strip.backgroundColor, text.color];
};
const ORDINARY = [AppColors.greenBlue08, AppColors.greenBlue];
const WARNING = [AppColors.pinkishOrange08, AppColors.pinkishOrange];

beforeEach(async () => {
  layOutIn('en');
  await backend.reset();
  await setUserStorage({ countryCode: '+973', userNumber: '33000003', role: 'end_user' });
  backend.reply(PLAN, plan());
});

// `msisdn` is the signed-in user's line in both cases, while `search_msisdn` is the line being
// looked at. On the products tab the two are equal.
describe('the plan-details request', () => {
  it.each<[string, BusinessVoiceRoute | undefined, Language, object]>([
    ['the products tab asks for the own line twice', undefined, 'en', { search_msisdn: '97333000003' }],
    [
      'a searched-line page asks for its line',
      { params: { msisdn: '97333000010' } },
      'ar',
      { search_msisdn: '97333000010' },
    ],
  ])('%s', async (_case, route, language, searched) => {
    layOutIn(language);
    mount({ route });
    await screen.findByTestId('businessVoiceCard');
    // Comparing the whole list of bodies also proves that exactly one request went out.
    expect(backend.to(PLAN).map((request) => request.body)).toEqual([
      { msisdn: '97333000003', language, ...searched },
    ]);
  });

  it("publishes the plan's name after a 200 reply", async () => {
    const { setPlanName } = mount();
    await screen.findByTestId('businessVoiceCard');
    expect(setPlanName).toHaveBeenCalledWith('Business Start 10');
  });

  // Both failures must end the same way: a reply with another `ErrorCode`, and no reply at all.
  it.each([
    ['a refusal', { ErrorCode: 404, ErrorMessage: 'No plan found' }],
    ['no reply', undefined],
  ])('shows the error card after %s and names no plan', async (_case, reply) => {
    backend.reply(PLAN, reply);
    const { setPlanName } = mount();
    // Checked without waiting, right after mounting, while the request is still pending.
    expect(screen.getByTestId('businessVoiceSkeleton')).toBeTruthy();
    expect(await screen.findByText('We are unable to load contract details')).toBeTruthy();
    expect(screen.queryByTestId('businessVoiceSkeleton')).toBeNull();
    // Checked after the error card has appeared, when loading is over and a name would already
    // have been published.
    expect(setPlanName).not.toHaveBeenCalled();
  });
});

describe('the contract and devices lines', () => {
  it.each<[Language, string]>([
    ['en', 'Contract: Jan 5, 2025 - Jan 4, 2027'],
    ['ar', 'العقد: Jan 5, 2025 - Jan 4, 2027'],
  ])('in %s the dates keep their English month names', async (language, line) => {
    layOutIn(language);
    mount();
    expect(await screen.findByTestId('businessVoiceContract')).toHaveTextContent(line);
  });

  // The late ISO time is 04:30 on 6 January in UTC, yet Jan 5 is expected, so the date must come
  // from the text's date part and not from a time zone conversion. Unreadable or missing dates
  // leave their place empty.
  it.each([
    ['a plain date', '2025-01-05', 'Jan 5, 2025'],
    ['an ISO time late in the day, read by its date part', '2025-01-05T23:30:00.000-05:00', 'Jan 5, 2025'],
    ['text that is no date', 'soon', ''],
    ['no date at all', undefined, ''],
  ])('reads %s', async (_case, start, shown) => {
    backend.reply(PLAN, plan({ contract_start_date: start }));
    mount();
    const line = await screen.findByTestId('businessVoiceContract');
    expect(line).toHaveTextContent(`Contract: ${shown} - Jan 4, 2027`);
    expect(line).not.toHaveTextContent(/Invalid/);
  });

  it('shows the devices line only when the plan has devices', async () => {
    backend.reply(PLAN, plan({ devices: 'iPhone 15, 128 GB' }));
    mount();
    expect(await screen.findByTestId('businessVoiceDevices')).toHaveTextContent('Devices: iPhone 15, 128 GB');
  });

  it('has no devices line without devices', async () => {
    mount();
    await screen.findByTestId('businessVoiceCard');
    expect(screen.queryByTestId('businessVoiceDevices')).toBeNull();
  });
});

// Without a route the strip follows the store's status, with a route the context's. In "page, no
// status of its line yet" the store says "Risk of Suspension", but the strip stays empty and
// ordinary, because that summary belongs to another line. The warning cases use several letter
// cases, and the text is expected exactly as it was given.
describe('the status strip: one line, text and colours from the same place', () => {
  // A line other than the signed-in user's, which makes the card behave as on a searched-line
  // page.
  const line = { params: { msisdn: '97333000010' } };
  it.each<[string, BusinessVoiceRoute | undefined, string | undefined, string, string, string[]]>([
    // The products tab: the store's summary of the own line, whatever the context holds.
    ['products tab, both hold the line', undefined, 'Active', 'Active', 'Active', ORDINARY],
    ['products tab, suspended line and empty context', undefined, 'Suspended', '', 'Suspended', WARNING],
    [
      'products tab, another status in the context',
      undefined,
      'Active',
      'Risk of Suspension',
      'Active',
      ORDINARY,
    ],
    ['products tab, nothing in either', undefined, undefined, '', '', ORDINARY],
    // A searched-line page: the status it wrote for its own line.
    ['page, both hold the line', line, 'SUSPENDED', 'SUSPENDED', 'SUSPENDED', WARNING],
    ["page, another line's summary left in the store", line, 'Suspended', 'Active', 'Active', ORDINARY],
    ['page, no status of its line yet', line, 'Risk of Suspension', '', '', ORDINARY],
    ['page, at risk', line, undefined, 'risk of suspension', 'risk of suspension', WARNING],
  ])('%s', async (_case, route, storeStatus, contextStatus, text, colours) => {
    mount({ route, storeStatus, contextStatus });
    await screen.findByTestId('businessVoiceCard');
    // The raw child is compared, so the cases without a status check for an exactly empty string.
    expect(screen.getByTestId('businessVoiceStatus').props.children).toBe(text);
    expect(stripColours()).toEqual(colours);
  });
});
