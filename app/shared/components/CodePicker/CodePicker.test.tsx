import { act, fireEvent, render, screen } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import { layOutIn, type Language } from '../testing/layoutDirection';
import { CodePicker, type CodePickerProps } from './index';

/** A hosting screen's navigation handle whose focus event the test fires. */
function focusableNavigation() {
  // The event name is ignored, so whatever callback is added runs on `focus()`. Removing one also
  // calls the shared `unsubscribe` spy, which is how a test sees that the subscription ended.
  const listeners = new Set<() => void>();
  const unsubscribe = jest.fn();
  return {
    addListener: jest.fn((_event: 'focus', callback: () => void) => {
      listeners.add(callback);
      return () => {
        listeners.delete(callback);
        unsubscribe();
      };
    }),
    focus: () => act(() => listeners.forEach((listener) => listener())),
    unsubscribe,
  };
}

function renderPicker(props: Partial<CodePickerProps> = {}) {
  // The callbacks hold on to this array, so it is emptied in place after the mount rather than
  // replaced; the `calls` a test receives keeps filling.
  const calls: [string, string][] = [];
  const record = (name: string) => (value: string) => void calls.push([name, value]);
  const navigation = focusableNavigation();
  // `props` is spread last, so a key passed as undefined still overrides the default here. The
  // test of `TextInputDisable` relies on that.
  const all: CodePickerProps = {
    countryCode: '+973',
    msisdnNumber: '',
    titleText: 'Mobile number',
    TextInputDisable: true,
    navigation,
    getUserId: record('getUserId'),
    getCountryCode: record('getCountryCode'),
    getMsisdnNumber: record('getMsisdnNumber'),
    toggleOpenState: record('toggleOpenState'),
    ...props,
  };
  const view = render(<CodePicker {...all} />);
  // Whatever the list reports by itself once its items are filled is not what these tests look at.
  calls.length = 0;
  // The new props are laid over those of the first render, not over an earlier rerender, so a
  // second call must repeat what it wants to keep.
  const rerender = (next: Partial<CodePickerProps>) => view.rerender(<CodePicker {...all} {...next} />);
  return { calls, navigation, rerender };
}

// The layout language outlives a test, so the Arabic case below would otherwise carry over into
// the next one.
afterEach(() => layOutIn('en'));

const numberField = () => screen.getByTestId('codePickerNumber');
const list = () => screen.UNSAFE_getByType(RNPickerSelect);
/**
 * Gives the last part of the image's `testUri`, such as `flag_bahrain.png`, or undefined when no
 * flag is shown or its source has no such field.
 */
const flagFile = () => {
  const flag = screen.queryByTestId('codePickerFlag');
  const source: unknown = flag?.props.source;
  return typeof source === 'object' && source !== null && 'testUri' in source
    ? String(source.testUri).split('/').pop()
    : undefined;
};

describe('CodePicker number field', () => {
  it('reports the full number before the local digits, and only the empty text once emptied', () => {
    const { calls } = renderPicker();
    fireEvent.changeText(numberField(), '3');
    expect(numberField().props.value).toBe('3');
    fireEvent.changeText(numberField(), '');
    // Typing `3` makes two reports, the full number first. Emptying the field makes one: the host
    // gets an empty full number and no call for the local digits.
    expect(calls).toEqual([
      ['getUserId', '+9733'],
      ['getMsisdnNumber', '3'],
      ['getUserId', ''],
    ]);
  });

  // Digits of the other scripts are turned into ASCII, and the rest is dropped: `3a-6 6` becomes
  // `366`, and the full number `+973366`.
  it.each([
    ['Arabic-Indic digits', '٣٣٦٦١٢٣٤', '33661234'],
    ['extended Arabic-Indic digits', '۳۳۶۶۱۲۳۴', '33661234'],
    ['digits of both kinds with ASCII ones', '3٣۳9', '3339'],
    ['digits among other characters', '3a-6 6', '366'],
  ])('takes %s as the digits they are', (_kind, typed, digits) => {
    const { calls } = renderPicker();
    fireEvent.changeText(numberField(), typed);
    expect(numberField().props.value).toBe(digits);
    expect(calls).toEqual([
      ['getUserId', `+973${digits}`],
      ['getMsisdnNumber', digits],
    ]);
  });

  it('counts a text without digits as an empty number', () => {
    const { calls } = renderPicker({ msisdnNumber: '3366' });
    fireEvent.changeText(numberField(), 'abc');
    expect(numberField().props.value).toBe('');
    expect(calls).toEqual([['getUserId', '']]);
  });

  it('takes at most 8 characters, on a number pad, without a copy or paste menu', () => {
    renderPicker();
    expect(numberField().props).toMatchObject({
      maxLength: 8,
      keyboardType: 'number-pad',
      returnKeyType: 'done',
      contextMenuHidden: true,
    });
  });

  it('ignores typing unless TextInputDisable is true, while Done still reports the number shown', () => {
    // Despite its name, `TextInputDisable` has to be true for typing to work; both false and
    // undefined block it.
    for (const TextInputDisable of [false, undefined]) {
      const { calls } = renderPicker({ TextInputDisable, msisdnNumber: '36001122' });
      fireEvent.changeText(numberField(), '3600112');
      expect(numberField().props.value).toBe('36001122');
      expect(calls).toEqual([]);
      fireEvent(numberField(), 'submitEditing');
      expect(calls).toEqual([
        ['getUserId', '+97336001122'],
        ['getMsisdnNumber', '36001122'],
      ]);
      // Each pass renders a picker of its own, and the lookup by test ID accepts just one match,
      // so the first must go before the second comes.
      screen.unmount();
    }
  });

  it('reports only the empty text on Done with an empty field', () => {
    const { calls } = renderPicker();
    fireEvent(numberField(), 'submitEditing');
    expect(calls).toEqual([['getUserId', '']]);
  });

  // Two values are followed here: the text in the field, and the full number last formed. Typing
  // `3344` sets both, to `3344` and `+9733344`. A focus brings the host's `39998877` into the
  // field but empties the full number, so the list's Done then reports an empty text until a
  // number is formed again.
  it('goes back to the host’s number at each focus, with the full number cleared', () => {
    const { navigation, rerender, calls } = renderPicker({ msisdnNumber: '33' });
    // The list's Done reports the full number as last formed.
    const listDone = () => act(() => list().props.onDonePress());
    fireEvent.changeText(numberField(), '3344');
    listDone();
    // A new number alone does not reach the field; the next focus brings it.
    rerender({ msisdnNumber: '39998877' });
    expect(numberField().props.value).toBe('3344');
    navigation.focus();
    expect(numberField().props.value).toBe('39998877');
    listDone();
    expect(calls).toEqual([
      ['getUserId', '+9733344'],
      ['getMsisdnNumber', '3344'],
      ['getUserId', '+9733344'],
      ['getUserId', ''],
    ]);
  });

  it('ends its focus subscription when removed', () => {
    const { navigation } = renderPicker();
    expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
    screen.unmount();
    expect(navigation.unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('CodePicker dial code', () => {
  it.each([
    [
      'a listed code and a number',
      '+973',
      '33',
      [
        ['getCountryCode', '+973'],
        ['getUserId', '+97333'],
      ],
    ],
    [
      'a listed code and no number',
      '+44',
      '',
      [
        ['getCountryCode', '+44'],
        ['getUserId', ''],
      ],
    ],
    [
      'a code the list lacks: its first row',
      '+1809',
      '5',
      [
        ['getCountryCode', '+93'],
        ['getUserId', '+935'],
      ],
    ],
  ])(
    'once filled at mount, the list reports the row it selects: %s',
    (_case, countryCode, msisdnNumber, reported) => {
      // This test renders the picker itself, because `renderPicker` throws away the reports made
      // at mount, which are the very ones looked at here.
      const calls: [string, string][] = [];
      const record = (name: string) => (value: string) => void calls.push([name, value]);
      render(
        <CodePicker
          countryCode={countryCode}
          msisdnNumber={msisdnNumber}
          titleText="Mobile number"
          TextInputDisable
          navigation={focusableNavigation()}
          getUserId={record('getUserId')}
          getCountryCode={record('getCountryCode')}
          getMsisdnNumber={record('getMsisdnNumber')}
          toggleOpenState={() => undefined}
        />,
      );
      // The code comes before the full number, which is formed with the row the list selected. For
      // `+1809` that is the first row, `+93`, so the digit `5` gives `+935`; without digits the
      // full number is empty, whatever the code.
      expect(calls).toEqual(reported);
    },
  );

  // Two rows of the list share `+1`, yet only one flag can be shown for it, and it is that of the
  // United States. A code without a flag still shows its text.
  it.each([
    ['+973', 'flag_bahrain.png'],
    ['+1', 'flag_united_states_of_america.png'],
    ['+44', 'flag_united_kingdom.png'],
    ['+1809', undefined],
  ])('%s shows %s', (countryCode, file) => {
    renderPicker({ countryCode });
    expect(flagFile()).toBe(file);
    expect(screen.getByTestId('codePickerCode')).toHaveTextContent(countryCode);
  });

  it('still forms the full number with a code that has no flag', () => {
    const { calls } = renderPicker({ countryCode: '+1809' });
    fireEvent.changeText(numberField(), '5');
    // Typing uses the host's code, not the `+93` row the list falls back to at mount, so the
    // result is `+18095`.
    expect(calls[0]).toEqual(['getUserId', '+18095']);
  });

  it('lists all 245 rows in table order, each by its dial code', () => {
    renderPicker();
    const items = list().props.items as { label: string; value: string; inputLabel: string; key: string }[];
    expect(items).toHaveLength(245);
    expect(items[0]).toMatchObject({ label: '(+93) Afghanistan', value: '+93', inputLabel: '+93' });
    expect(items.find((item) => item.label === '(+973) Bahrain')).toBeDefined();
    // Canada and the United States share "+1" but stay two rows of the list.
    expect(items.filter((item) => item.value === '+1').map((item) => item.label)).toEqual([
      '(+1) Canada',
      '(+1) United States',
    ]);
    // The keys must differ even where the dial codes do not, so a row's key cannot be its code
    // alone.
    expect(new Set(items.map((item) => item.key)).size).toBe(245);
  });

  it('keeps the list disabled, and its code area is no control of its own', () => {
    const { calls } = renderPicker();
    expect(list().props.disabled).toBe(true);
    const area = screen.getByTestId('codePickerArea');
    expect(area.props.onClick).toBeUndefined();
    expect(area.props.accessible).not.toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
    expect(calls).toEqual([]);
  });

  // The fixed code is read out with the field, after its label, in the layout's language.
  it.each<[Language, string, string, string]>([
    ['en', 'Mobile number', '+973', 'Mobile number, +973'],
    ['ar', 'رقم الجوال', '+973', 'رقم الجوال، +973'],
    ['en', 'Mobile number', '+44', 'Mobile number, +44'],
  ])('in %s names the field %s with %s as "%s"', (language, titleText, countryCode, name) => {
    // The language has to be set before the render; it decides the comma between label and code,
    // which is a different character in Arabic.
    layOutIn(language);
    renderPicker({ titleText, countryCode });
    expect(screen.getByLabelText(name)).toBe(numberField());
  });

  it('reports a code from the list before the full number, yet shows the host’s code', () => {
    const { calls, rerender } = renderPicker({ msisdnNumber: '3366' });
    // The list is disabled, so the test calls its handler directly. The full number is formed at
    // once with the new code, `+44` and `3366`, although the field's own code waits for the host.
    act(() => list().props.onValueChange('+44', 0));
    expect(calls).toEqual([
      ['getCountryCode', '+44'],
      ['getUserId', '+443366'],
    ]);
    expect(screen.getByTestId('codePickerCode')).toHaveTextContent('+973');
    // Fed back by the host, the code is shown and used.
    rerender({ countryCode: '+44' });
    expect(screen.getByTestId('codePickerCode')).toHaveTextContent('+44');
    fireEvent.changeText(numberField(), '7');
    // Only the last two reports count here; whatever the list may report when its code changes is
    // left out.
    expect(calls.slice(-2)).toEqual([
      ['getUserId', '+447'],
      ['getMsisdnNumber', '7'],
    ]);
  });

  it('reports opening and closing, fading the row while the list is open', () => {
    const { calls } = renderPicker();
    act(() => list().props.onOpen());
    // The faded flag has an opacity of 0.4 and the usual one sets none, so this value tells the
    // two looks apart.
    expect(screen.getByTestId('codePickerFlag')).toHaveStyle({ opacity: 0.4 });
    act(() => list().props.onClose());
    expect(screen.getByTestId('codePickerFlag')).not.toHaveStyle({ opacity: 0.4 });
    expect(calls).toEqual([
      ['toggleOpenState', 'open'],
      ['toggleOpenState', 'closed'],
    ]);
  });
});
