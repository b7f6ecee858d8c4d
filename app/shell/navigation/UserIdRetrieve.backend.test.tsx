// The user-id retrieval in the onboarding stack, against the local backend: a demo administrator's e-mail
// is confirmed and sent, and only the number screen is left, with the backend's message as a success
// toast; a value the backend does not know shows its message under the field.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localBackendPerTest } from '../../../jest/localBackend';
import { renderNavigator } from '../../../jest/render';
import { OnboardingNavigator } from './stacks';

const backend = localBackendPerTest();

const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};

async function retrieve(text: string) {
  const showToast = jest.fn();
  const { navigation } = renderNavigator(OnboardingNavigator, { context: { showToast } });
  await screen.findByTestId('userVerifyScreen');
  await act(async () => navigation.navigate('UserIdRetrieve'));
  await act(async () => {
    fireEvent.changeText(await screen.findByTestId('retrieveUserIdField'), text);
  });
  await press('Continue');
  await screen.findByTestId('retrieveConfirmSheet');
  await press('Send');
  return { navigation, showToast };
}

it.each([
  ['a demo e-mail', 'layla@demo-company.example.com'],
  ["the demo company's CR number", '100200'],
  ['the demo company\'s account number, written with its "-"', '7000-0001'],
])(
  '%s is sent, and the number screen alone is left, showing the reply as a success toast',
  async (_case, text) => {
    const { navigation, showToast } = await retrieve(text);
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding']),
    );
    expect(showToast).toHaveBeenCalledWith({
      text: 'Your user ID has been sent to your registered e-mail address.',
      success: true,
    });
    expect(backend.current().paths).toContain('/user/retrieve-user-id');
  },
);

it('a CR number the backend does not know shows its message under the field', async () => {
  await retrieve('999999');
  expect((await screen.findByTestId('retrieveUserIdError')).props.children).toBe(
    'No account matches these details.',
  );
  expect(screen.getByTestId('userIdRetrieveScreen')).toBeTruthy();
});
