/*
 * Renders the bar inside the app wrapper and checks its first line in both languages, then what a
 * press on its button reports and calls. The mocked backend, the layout language and the recorded
 * analytics are shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderWithApp } from '../../../jest/render';
import { apiClient } from '../../core/api/client';
import { AppColors } from '../theme/AppColors';
import { buttonClicks, clearAnalytics } from './testing/analyticsCalls';
import { layOutIn, type Language } from './testing/layoutDirection';
import { fakeNavigation } from './testing/navigation';
import { WidgetSheet, type WidgetSheetProps } from './WidgetSheet';

const backend = new MockAdapter(apiClient);
const navigation = fakeNavigation();

/**
 * `props` is spread last, so a test can override any default. Neither a title nor a count has a
 * default, and the cast hides that from the type checker: each test must pass one of them.
 */
function renderBar(props: Partial<WidgetSheetProps>, role = 'primary_admin') {
  const AddCallBack = jest.fn();
  renderWithApp(
    <WidgetSheet
      subtitle="Total: 12.500 BD"
      buttonTitle="Pay"
      isEnabled
      AddCallBack={AddCallBack}
      navigation={navigation}
      {...(props as WidgetSheetProps)}
    />,
    { role },
  );
  return AddCallBack;
}

const firstLine = () => screen.getByTestId('widgetSheetTitle');

beforeEach(() => {
  backend.reset();
  layOutIn('en');
  clearAnalytics();
});

describe('WidgetSheet first line', () => {
  // Only a count above 1 takes the plural text, so 0 reads "0 account", like 1.
  it.each<[Language, number, string]>([
    ['en', 0, '0 account'],
    ['en', 1, '1 account'],
    ['en', 2, '2 accounts'],
    ['en', 12, '12 accounts'],
    ['ar', 1, '1 حساب'],
    ['ar', 3, '3 حسابات'],
  ])('in %s, %i accounts read %p', (language, numberOfAccount, text) => {
    layOutIn(language);
    renderBar({ numberOfAccount });
    expect(firstLine()).toHaveTextContent(text, { exact: true });
  });

  it.each([
    ['a composed title', '3 lines selected'],
    ['the empty text', ''],
  ])('shows %s as given and no count', (_, linesTitle) => {
    // The count of 4 would read "4 accounts" if it were used. The empty title shows that only
    // `undefined` falls back to the count, not every falsy title.
    renderBar({ linesTitle, numberOfAccount: 4 });
    expect(firstLine()).toHaveTextContent(linesTitle, { exact: true });
  });
});

describe('WidgetSheet button', () => {
  it('reports the button title, then hands the owner’s navigation to AddCallBack', () => {
    const AddCallBack = renderBar({ numberOfAccount: 2 });
    // Checked inside the callback, so it proves the order: the click is already recorded when the
    // owner is called.
    AddCallBack.mockImplementation(() => expect(buttonClicks()).toEqual(['Pay']));
    fireEvent.press(screen.getByText('Pay'));
    expect(AddCallBack).toHaveBeenCalledWith(navigation);
  });

  it('for a secondary administrator without manage-bills is grey and never calls AddCallBack', async () => {
    backend
      .onPost(/get-user-profile$/)
      .reply(200, { ErrorCode: 200, responseData: { permissions: ['manage-pns'] } });
    const AddCallBack = renderBar({ numberOfAccount: 2 }, 'secondary_admin');
    // Lets the pending profile answer settle and re-render the button before its colour is read.
    await act(async () => undefined);
    expect(screen.getByTestId('smallCoralButton')).toHaveStyle({ backgroundColor: AppColors.disableColor });
    fireEvent.press(screen.getByText('Pay'));
    expect(AddCallBack).not.toHaveBeenCalled();
    expect(buttonClicks()).toEqual([]);
  });
});
