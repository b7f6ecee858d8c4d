// The registration steps after the identity check, mounted in the stacks that hold them, against the
// local backend and its demo files: the sole owner, the joint file with its delegation, the
// acknowledgement and its dispute, the last signatory's resets, and the hardware back.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localBackendPerTest } from '../../jest/localBackend';
import { adapters, renderNavigator, type Navigation } from '../../jest/render';
import { stackOf as sharedStackOf } from '../../jest/stack';
import { hardwareBack } from '../platform/hardwareBack';
import {
  biometricLoginRoutes,
  bottomRoutes,
  loginRoutes,
  onboardingRoutes,
} from '../shared/navigation/routes';
import AdditionalInformation from './AdditionalInformation';
import CustomerDeclaration from './CustomerDeclaration';
import DeclarationAcknowledge from './DeclarationAcknowledge';
import LastSignatory from './LastSignatory';

jest.mock('../platform/webContent/index', () => jest.requireActual('../platform/webContent/simulated'));

/**
 * The tests reach the backend through `local.current()` at the moment they need it, so no test
 * holds on to the backend of another.
 */
const local = localBackendPerTest();

/**
 * The keys are route names as well as the list of screens under test: `open` accepts only these,
 * and the hardware back test runs once for each.
 */
const built = { AdditionalInformation, CustomerDeclaration, DeclarationAcknowledge, LastSignatory } as const;

/** A stack of one of the app's route lists: these four screens built, every other route a stand-in. */
const stackOf = (routes: readonly string[]) => sharedStackOf(routes, built, { returnToExisting: false });

const stacks = {
  onboarding: onboardingRoutes,
  login: loginRoutes,
  biometric: biometricLoginRoutes,
  bottom: bottomRoutes,
} as const;

/**
 * Stores the file number before rendering, because the screens read it from storage just before
 * each request, then navigates to the route and waits for its loading cover to go. Navigating from
 * the stack's first route leaves a screen below, which the hardware back test relies on.
 */
async function open(route: keyof typeof built, fileNo: string, stack: readonly string[] = onboardingRoutes) {
  await AsyncStorage.setItem('@ekybFileNumber', fileNo);
  const view = renderNavigator(stackOf(stack));
  await act(async () => view.navigation.current?.navigate(route));
  // The first load over the network may take seconds on a loaded machine.
  await waitFor(() => expect(screen.queryByTestId('ekybCover')).not.toBeOnTheScreen(), { timeout: 10_000 });
  return view;
}

async function press(testID: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[index]!);
  });
}

/**
 * Reads the backend's state afresh on every call, so it shows what the latest requests changed; an
 * unknown file number gives undefined.
 */
const fileOf = (fileNo: string) =>
  local
    .current()
    .backend.state()
    .files.find((file) => file.fileNo === fileNo);
/**
 * The whole stack from bottom to top, so an exact comparison also shows that no earlier screen is
 * left underneath.
 */
const routeNames = (navigation: Navigation) => navigation.current?.getRootState()?.routes.map((r) => r.name);

it('the sole owner goes from the additional information straight to signing', async () => {
  await open('AdditionalInformation', 'EK9001');
  // The owner is already filled in when the form appears, so the phone number is the one thing
  // this test enters.
  expect(screen.getByTestId('ownerFieldValue')).toHaveTextContent('Yusuf Karim');
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('codePickerNumber'), '33998877');
  });
  await press('additionalInfoContinue');
  expect(await screen.findByTestId('at-EKYBSignedPDF')).toBeTruthy();
  // Reaching the signing route alone would not prove that the form arrived, so the backend's own
  // record is checked too.
  expect(fileOf('EK9001')?.formSubmitted).toBe(true);
});

it('the sole owner answered as the text "1" goes to signing too', async () => {
  await open('AdditionalInformation', 'EK9002');
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('codePickerNumber'), '33998877');
  });
  await press('additionalInfoContinue');
  expect(await screen.findByTestId('at-EKYBSignedPDF')).toBeTruthy();
});

it('the joint file goes on to the delegation, where the chosen second of two of one name is recorded', async () => {
  await open('AdditionalInformation', 'EK9003');
  await press('ownerFieldToggle');
  // Options are picked by position: 1 is the second owner in the list.
  await press('ownerFieldOption', 1);
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('codePickerNumber'), '33998877');
  });
  await press('additionalInfoContinue');
  await screen.findByTestId('customerDeclaration');
  await waitFor(() => expect(screen.getAllByTestId('signatoryRow')).toHaveLength(3));
  await press('signatoryRow', 1);
  await press('agreementLink');
  // Agree ticks the declaration box, so the box itself is not pressed before submitting.
  await press('agreementAgree');
  await press('submitDelegation');
  expect(await screen.findByTestId('at-EKYBSignedPDF')).toBeTruthy();
  // Row 1 is the second signatory, and its id, 932, must be the one recorded, even though another
  // signatory has the same name.
  expect(fileOf('EK9003')?.signatoryId).toBe(932);
  // The full list of paths fixes the order over both screens: load and submit the form, then load
  // the signatories, record one and run the check. A repeated or extra request would fail here.
  expect(local.current().paths).toEqual([
    '/ekyb/get-form-data',
    '/ekyb/submit-form',
    '/ekyb/get-signatories',
    '/ekyb/set-signatory',
    '/ekyb/ekyb-success',
  ]);
});

// No row is tapped: the delegate designated in the demo file is chosen on load, and 942 is
// recorded for it.
it('the acknowledgement of the designated delegate reaches signing', async () => {
  await open('DeclarationAcknowledge', 'EK9004');
  await press('declarationBox');
  await press('acknowledgeDelegation');
  expect(await screen.findByTestId('at-EKYBSignedPDF')).toBeTruthy();
  expect(fileOf('EK9004')?.signatoryId).toBe(942);
});

it('a dispute opens the delegation over the acknowledgement, which keeps its ticked box on return', async () => {
  const { navigation } = await open('DeclarationAcknowledge', 'EK9004');
  await press('disputeLink');
  await press('disputeProceed');
  await screen.findByTestId('customerDeclaration');
  await act(async () => navigation.current?.goBack());
  await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('DeclarationAcknowledge'));
  expect(screen.getByTestId('declarationBox').props.accessibilityState?.checked).toBe(true);
});

it('an unknown file number gets the backend\u2019s honest refusal, never a malformed-request one', async () => {
  await open('CustomerDeclaration', 'EK0000');
  expect(screen.queryAllByTestId('signatoryRow')).toHaveLength(0);
  // An empty list here means that the request was well formed and was turned down for its file
  // number alone.
  expect(local.current().backend.state().refusals).toEqual([]);
});

// Runs the block for each of the four route lists, since these screens must behave alike in
// whichever stack holds them: one test of the resets and four of the hardware back per stack.
describe.each(Object.entries(stacks))('in the %s stack', (_stack, routes) => {
  it('"Let\u2019s start" leaves exactly "EKYBRegistration", the header\u2019s arrow exactly "Onboarding"', async () => {
    const first = await open('LastSignatory', 'EK9004', routes);
    await press('lastSignatoryStart');
    // A single route name shows that the stack was reset and not pushed onto, so no back press can
    // return to the finished registration.
    await waitFor(() => expect(routeNames(first.navigation)).toEqual(['EKYBRegistration']));
    // The first navigator is taken down before the second is opened, so the two are not mounted
    // side by side.
    first.unmount();

    const second = await open('LastSignatory', 'EK9004', routes);
    await press('headerBack');
    await waitFor(() => expect(routeNames(second.navigation)).toEqual(['Onboarding']));
  });

  it.each(Object.keys(built) as (keyof typeof built)[])(
    'the hardware back on %s returns to the screen below, not to the bills tab\u2019s "Dashboard"',
    async (route) => {
      // The bills tab, once mounted, answers a back press that no screen takes with "Dashboard".
      const billsTab = jest.fn(() => true);
      // The listener is added before the screen opens, as it would be with the bills tab already
      // mounted. It claims every press it gets, so it must not be called at all.
      const registration = hardwareBack.addAppListener(billsTab);
      const { navigation } = await open(route, 'EK9004', routes);
      // Read before the press, because afterwards the top route is gone and the position from the
      // end would name a different screen.
      const below = navigation.current?.getRootState()?.routes.at(-2)?.name;
      act(() => {
        adapters.hardwareBack.press();
      });
      await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe(below));
      expect(billsTab).not.toHaveBeenCalled();
      // The listener is taken off again so that it does not answer back presses in the next case.
      registration.remove();
    },
  );
});
