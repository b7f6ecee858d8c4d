// The declarations against a stand-in backend: which taps tick the box and which open a sheet, sheets that
// only "Go Back" closes, the flags handed on as they came, and a declaration that must have been shown
// before it can be accepted.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createBackendMock } from '../../jest/backendMock';
import { adapters, layOutIn, renderScreen, type Language } from '../../jest/render';
import { recordingStandIn, type OpenedRoute } from '../../jest/stack';
import { shownWebContent } from '../platform/webContent/simulated';
import { t } from '../shared/texts';
import EKYBDeclarations from './EKYBDeclarations';

// Jest hoists this call above the imports, so the screen is loaded with the simulated content
// view. The factory reaches it through requireActual because a hoisted factory cannot use the
// file's imports.
jest.mock('../platform/webContent/index', () => jest.requireActual('../platform/webContent/simulated'));

const backend = createBackendMock();
const CONTENTS = '/ekyb/get-contents';
/**
 * Follows the nesting the screen reads: a list in Data, a list in kyb_content, then the record
 * with the declaration. The argument is unknown so that a test can pass any value, such as "".
 */
const content = (declaration: unknown) => ({
  Data: [{ kyb_content: [{ title: 'T', reg_steps: '', declaration }] }],
});
const DECLARATION = '<p>I declare that the information is true.</p>';

const opened: OpenedRoute[] = [];
const StandIn = recordingStandIn(opened);

/**
 * The request goes out on opening, so a test queues its reply before calling this. It returns once
 * the indicator is gone, when the load has ended as either loaded or failed.
 */
async function open(params?: object) {
  const showToast = jest.fn();
  const view = renderScreen(EKYBDeclarations as ComponentType<object>, {
    name: 'EKYBDeclarations',
    params,
    routes: { EKYBIdentityVerification: StandIn },
    context: { showToast },
  });
  await waitFor(() => expect(screen.queryByTestId('declarationLoading')).not.toBeOnTheScreen());
  return { ...view, showToast };
}

/**
 * The async act lets promises started by the press settle, so the state they set is rendered
 * before the next assertion.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const ticked = () => screen.getByTestId('declarationTick').props.accessibilityState?.checked as boolean;
/**
 * Only an explicit disabled of true counts as off; a button without an accessibility state would
 * read as enabled.
 */
const canContinue = () =>
  screen.getByTestId('declarationsContinue').props.accessibilityState?.disabled !== true;
const sheetShown = (which: string) => screen.queryByTestId(`${which}Sheet`) !== null;

beforeEach(async () => {
  await backend.reset();
  opened.splice(0, opened.length);
  adapters.hardwareBack.reset();
  shownWebContent.splice(0, shownWebContent.length);
  layOutIn('en');
});
afterAll(() => layOutIn('en'));

describe.each<Language>(['en', 'ar'])('in %s', (language) => {
  // Runs after the file's own beforeEach, which sets English, so the language of this round wins.
  beforeEach(() => layOutIn(language));

  it('ticks from the box and the first line; the links, "and" included, open their sheets', async () => {
    backend.reply(CONTENTS, { ErrorCode: 200, ...content(DECLARATION) });
    await open();
    expect(screen.getByTestId('webContentText')).toHaveTextContent(
      /I declare that the information is true\.$/,
    );
    await press('declarationTick');
    expect(ticked()).toBe(true);
    // The box and the first line share one toggle: the first press gave true, this one takes it
    // back to false. The link presses below can then be seen to leave it alone.
    await press('declarationFirstLine');
    expect(ticked()).toBe(false);
    // "and" lies inside the first link's own text.
    expect(screen.getByTestId('agreementLink')).toHaveTextContent(
      `${t('norvi_master_service_agreement')} ${t('and')}`,
    );
    await press('agreementLink');
    expect(ticked()).toBe(false);
    expect(sheetShown('agreement')).toBe(true);
    await press('agreementGoBack');
    // A wait in real time: the sheet is given 150 ms to leave the tree after the press before it
    // is looked for.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    expect(sheetShown('agreement')).toBe(false);
    await press('privacyLink');
    expect(sheetShown('privacy')).toBe(true);
    expect(ticked()).toBe(false);
  });
});

describe('the sheets', () => {
  it('show the declaration under their own title, and neither the phone back nor the modal close them', async () => {
    backend.reply(CONTENTS, { ErrorCode: 200, ...content(DECLARATION) });
    await open();
    await press('privacyLink');
    const sheet = screen.getByTestId('privacySheet');
    expect(sheet.props['aria-label']).toBe('Privacy Policy');
    expect(screen.getByTestId('privacyPage')).toHaveTextContent(/I declare that the information is true\.$/);
    // The phone's back and the modal's own close request both leave it up, and the screen in place.
    let consumed = false;
    // The adapter's press returns whether a handler took the event; true means it did not fall
    // through to the system.
    act(() => {
      consumed = adapters.hardwareBack.press();
    });
    expect(consumed).toBe(true);
    // The screen holds two sheets, so the modal is picked by its visible flag before its close
    // request is fired.
    const modal = screen.UNSAFE_getAllByType(require('react-native').Modal).find((m) => m.props.visible);
    act(() => modal?.props.onRequestClose());
    expect(sheetShown('privacy')).toBe(true);
    expect(screen.getByTestId('ekybDeclarations')).toBeTruthy();
    // The sheet's page is shown with scripts off.
    expect(shownWebContent.every((props) => props.scriptsEnabled !== true)).toBe(true);
  });
});

describe('Continue', () => {
  // Each row gives the parameters on opening and those expected at the identity screen. Absent
  // stays undefined and not {}, and "0" stays a text, which would show up any default or
  // conversion added on the way.
  it.each([
    ['absent flags', undefined, undefined],
    ['numbers', { firstUser: 1, soleOwner: 0 }, { firstUser: 1, soleOwner: 0 }],
    ['texts', { firstUser: '1', soleOwner: '0' }, { firstUser: '1', soleOwner: '0' }],
    ['one of them', { soleOwner: 1 }, { soleOwner: 1 }],
  ])('passes %s on unchanged', async (_name, params, passed) => {
    // The code is a text here and a number in the other tests; both have to count as success.
    backend.reply(CONTENTS, { ErrorCode: '200', ...content(DECLARATION) });
    await open(params);
    expect(canContinue()).toBe(false);
    await press('declarationTick');
    expect(canContinue()).toBe(true);
    await press('declarationsContinue');
    await screen.findByTestId('at-EKYBIdentityVerification');
    expect(opened).toEqual([{ name: 'EKYBIdentityVerification', params: passed }]);
  });
});

describe('a declaration that was not shown', () => {
  // The last column is the toast: a text is expected word for word, "" for a missing reply, and
  // undefined means that no toast may appear. The last two rows carry code 200, so they fail
  // through their empty declaration and without a toast.
  it.each([
    [
      'a refusal',
      { ErrorCode: 500, ErrorMessage: 'Contents are not available.' },
      'Contents are not available.',
    ],
    ['no reply', undefined, ''],
    ['a success without a content record', { ErrorCode: 200, Data: [] }, undefined],
    ['a success with an empty declaration', { ErrorCode: 200, ...content('') }, undefined],
  ])('after %s cannot be accepted until Try again loads it', async (_name, reply, toast) => {
    if (reply) backend.reply(CONTENTS, reply);
    const { showToast } = await open({ firstUser: 1 });
    expect(screen.getByTestId('errorCard')).toHaveTextContent('Something went wrong!');
    if (toast === undefined) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith({ text: toast, success: false, bottomOffSet: '20%' });
    // The box can still be ticked after a failure; what holds Continue is the load state, not the
    // tick.
    await press('declarationTick');
    expect(ticked()).toBe(true);
    expect(canContinue()).toBe(false);
    await press('declarationsContinue');
    expect(opened).toEqual([]);

    // Queued before the press, as Try again sends its request at once. The tick from above is
    // kept, so Continue comes on without a second tap.
    backend.reply(CONTENTS, { ErrorCode: 200, ...content(DECLARATION) });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    await screen.findByTestId('declarationPage');
    // One request from the opening and one from Try again, so nothing reloads by itself.
    expect(backend.to(CONTENTS)).toHaveLength(2);
    expect(canContinue()).toBe(true);
    await press('declarationsContinue');
    await screen.findByTestId('at-EKYBIdentityVerification');
  });
});
