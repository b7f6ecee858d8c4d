/*
 * Draws the coral button inside the app wrapper under a chosen role and checks three things
 * together: its face, the click sent to analytics and the call to its callback. A mock adapter on
 * the shared API client answers the profile request, usually through a deferred reply, so a case
 * can look at the button before and after the answer. Bodies, request history, analytics and
 * storage are shared by the cases, so they are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderWithApp } from '../../../jest/render';
import { apiClient } from '../../core/api/client';
import { forgetReadsInFlight } from '../../core/api/operations/operation';
import { setUserStorage } from '../../core/storage/deviceStorage';
import { AppColors } from '../theme/AppColors';
import { SmallCoralButtonComponent, type SmallCoralButtonComponentProps } from './SmallCoralButtonComponent';
import { buttonClicks, clearAnalytics } from './testing/analyticsCalls';
import { deferred } from './testing/deferred';

/**
 * A string address is matched as written, double slash included; a request to another address
 * would get the adapter's 404 instead of the deferred reply.
 */
const profileUrl = 'https://backend.test//user/get-user-profile';
const backend = new MockAdapter(apiClient);
let profileBodies: unknown[] = [];

/** The profile request waits for the test to answer it. */
function answerProfileLater() {
  const reply = deferred<[number, unknown]>();
  // Returning the promise keeps the request outstanding until the test resolves it with a pair of
  // status and body.
  backend.onPost(profileUrl).reply((config) => {
    // The body has already been serialised when it gets here, so it is parsed back to compare
    // fields rather than text.
    profileBodies.push(JSON.parse(config.data));
    return reply.promise;
  });
  return reply;
}

/**
 * The extra props are spread last, so a case can override the defaults, for example with isEnabled
 * false.
 */
function renderCoral(role: string, props: Partial<SmallCoralButtonComponentProps> = {}) {
  const buttonSubmitCallback = jest.fn();
  const view = renderWithApp(
    <SmallCoralButtonComponent
      title="Pay now"
      isEnabled
      buttonSubmitCallback={buttonSubmitCallback}
      {...props}
    />,
    { role },
  );
  return { buttonSubmitCallback, view };
}

/**
 * Looked up afresh at each call, so an assertion after a redraw sees the current style.
 */
const button = () => screen.getByTestId('smallCoralButton');
const restrictedGrey = { backgroundColor: AppColors.disableColor };
const coral = { backgroundColor: AppColors.SecondaryCoral };

// The store is emptied before the user is written, or the reset would wipe that user; the write is
// awaited because the profile request takes its number from there.
beforeEach(async () => {
  // Clears the handlers and the request history, so counts of posts start at zero in each case.
  backend.reset();
  // Some cases leave the profile request unanswered; it must not be shared into the next case.
  forgetReadsInFlight();
  profileBodies = [];
  clearAnalytics();
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  await setUserStorage({ userNumber: '33001122', countryCode: '+973', role: 'secondary_admin' });
});

describe('SmallCoralButtonComponent for roles that need no check', () => {
  it.each(['primary_admin', 'end_user', 'sales_agent', ''])(
    '%p: no request, normal, reports then calls back',
    async (role) => {
      const { buttonSubmitCallback } = renderCoral(role);
      // The check runs inside the callback, which proves the order: the click is already recorded
      // when the callback starts.
      buttonSubmitCallback.mockImplementation(() => expect(buttonClicks()).toEqual(['Pay now']));
      // Lets effects and pending promises run first, so a request sent by mistake would be in the
      // history checked below.
      await act(async () => undefined);
      expect(button()).toHaveStyle(coral);
      fireEvent.press(button());
      expect(buttonSubmitCallback).toHaveBeenCalledTimes(1);
      expect(backend.history.post).toHaveLength(0);
    },
  );

  it('disabled: grey face, label in the description colour, no press', () => {
    const { buttonSubmitCallback } = renderCoral('end_user', { isEnabled: false });
    expect(button()).toHaveStyle({ backgroundColor: AppColors.darkLight });
    expect(screen.getByText('Pay now')).toHaveStyle({ color: AppColors.inputDescriptionColor });
    fireEvent.press(button());
    expect(buttonClicks()).toEqual([]);
    expect(buttonSubmitCallback).not.toHaveBeenCalled();
  });

  it('takes no second press while the request of the first is running', async () => {
    const request = deferred();
    const { buttonSubmitCallback } = renderCoral('end_user');
    // While this promise is pending the press guard stays closed.
    buttonSubmitCallback.mockReturnValue(request.promise);
    fireEvent.press(button());
    fireEvent.press(button());
    expect(buttonSubmitCallback).toHaveBeenCalledTimes(1);
    // A failed request must open the guard too, or the button would stay dead after one lost
    // connection.
    await act(async () => request.reject(new Error('no connection')));
    fireEvent.press(button());
    expect(buttonSubmitCallback).toHaveBeenCalledTimes(2);
    // Three presses give two clicks: the guard drops the second one before it reaches the
    // tracking.
    expect(buttonClicks()).toEqual(['Pay now', 'Pay now']);
  });
});

describe('SmallCoralButtonComponent for a secondary administrator', () => {
  it('is inert while the profile request is outstanding, and turns normal when the reply grants manage-bills', async () => {
    const reply = answerProfileLater();
    const { buttonSubmitCallback } = renderCoral('secondary_admin');
    await act(async () => undefined);
    // The number is the country code without its plus, then the user number: "+973" and "33001122"
    // give "97333001122".
    expect(profileBodies).toEqual([{ msisdn: '97333001122', language: 'en' }]);
    expect(button()).toHaveStyle(restrictedGrey);
    // The button is enabled here, so Pressable does deliver the press; it is the restricted check
    // inside onPress that drops it.
    fireEvent.press(button());
    expect(buttonClicks()).toEqual([]);
    expect(buttonSubmitCallback).not.toHaveBeenCalled();

    await act(async () =>
      reply.resolve([200, { ErrorCode: 200, responseData: { permissions: ['manage-bills'] } }]),
    );
    expect(button()).toHaveStyle(coral);
    fireEvent.press(button());
    expect(buttonClicks()).toEqual(['Pay now']);
    expect(buttonSubmitCallback).toHaveBeenCalledTimes(1);
  });

  // Each row gives a name, the reply as status and body, and the expected face. Only the first row
  // unlocks the button; the others show that the code must be the number 200 and that the
  // permissions must be a real list holding manage-bills.
  it.each([
    [
      'LoggedinAs primary_admin grants everything',
      [200, { ErrorCode: 200, responseData: { LoggedinAs: 'primary_admin', permissions: [] } }],
      coral,
    ],
    [
      'only manage-pns',
      [200, { ErrorCode: 200, responseData: { permissions: ['manage-pns'] } }],
      restrictedGrey,
    ],
    [
      'ErrorCode 500 with manage-bills listed',
      [200, { ErrorCode: 500, responseData: { permissions: ['manage-bills'] } }],
      restrictedGrey,
    ],
    [
      'ErrorCode "200" as text',
      [200, { ErrorCode: '200', responseData: { permissions: ['manage-bills'] } }],
      restrictedGrey,
    ],
    ['no permission list', [200, { ErrorCode: 200, responseData: {} }], restrictedGrey],
    [
      'a permission list that is not a list',
      [200, { ErrorCode: 200, responseData: { permissions: 'manage-bills' } }],
      restrictedGrey,
    ],
    ['a failed request', [503, 'Service Unavailable'], restrictedGrey],
  ])('reply with %s', async (_, answer, face) => {
    const reply = answerProfileLater();
    const { buttonSubmitCallback } = renderCoral('secondary_admin');
    await act(async () => reply.resolve(answer as [number, unknown]));
    expect(button()).toHaveStyle(face);
    fireEvent.press(button());
    // The expected face also decides the press: a coral button calls back once, a grey one not at
    // all.
    expect(buttonSubmitCallback).toHaveBeenCalledTimes(face === coral ? 1 : 0);
  });

  it('restricted and disabled: grey "#bbb" face with the description-coloured label', async () => {
    answerProfileLater();
    renderCoral('secondary_admin', { isEnabled: false });
    await act(async () => undefined);
    // Restricted is tested before disabled when the face is chosen, so its grey wins, while the
    // label's colour follows isEnabled alone.
    expect(button()).toHaveStyle({ backgroundColor: '#bbb' });
    expect(screen.getByText('Pay now')).toHaveStyle({ color: AppColors.inputDescriptionColor });
  });

  it('asks once per button, never again when the role changes, and drops a reply that comes after it has gone', async () => {
    const reply = answerProfileLater();
    const { view } = renderCoral('secondary_admin');
    // The button keeps the role it was first shown with in state, so the new role does not run the
    // request effect again.
    view.rerender(<SmallCoralButtonComponent title="Pay now" isEnabled />, { role: 'primary_admin' });
    await act(async () => undefined);
    expect(backend.history.post).toHaveLength(1);
    // Watched from before the unmount until the late reply has been handled, so an error logged on
    // the way fails the case.
    const errors = jest.spyOn(console, 'error');
    view.unmount();
    await act(async () =>
      reply.resolve([200, { ErrorCode: 200, responseData: { permissions: ['manage-bills'] } }]),
    );
    expect(errors).not.toHaveBeenCalled();
  });
});
