/*
 * Tests the autopay pop-up at three levels: the hook that loads it and handles its button, the
 * rendered card with its link, and the reader of the backend's data. The hook tests queue backend
 * replies, run the loader and then the button handler, and check the request bodies, the state and
 * the navigation. The backend mock is shared, so it is reset before each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUserStorage } from '../../core/storage/deviceStorage';
import { createBackendMock } from '../../../jest/backendMock';
import { AutopayPopup, readPopup, useAutopayPopup, type DashboardPopup } from './AutopayPopup';

// The description is drawn through WebContent, so the simulated one stands in for it when the card
// is rendered.
jest.mock('../../platform/webContent', () => jest.requireActual('../../platform/webContent/simulated'));

const backend = createBackendMock();
const POPUP = '/banner/get-dashboard-popup';
const AUTOPAY = '/user/get-autopay-lines';

/**
 * Serves both as backend data and as the component's prop. The empty image skips the Image branch,
 * and the second button carries a script address for the link test.
 */
const popup: DashboardPopup = {
  title: 'Never miss a bill',
  image: '',
  description: '<p>Pay <b>automatically</b></p>',
  cta1: { title: 'Set up autopay' },
  cta2: { title: 'Learn more', url: 'javascript:alert(1)' },
};

beforeEach(async () => {
  await backend.reset();
});

describe('the autopay pop-up loader', () => {
  // Both {} and [] have no keys, so readPopup returns undefined and the pop-up stays hidden
  // although the code is 200. In the last row the data is valid, but the code alone stops it.
  it.each([
    ['a 200 with a pop-up shows it', { ErrorCode: 200, Data: popup }, true],
    ['a 200 with empty Data shows nothing', { ErrorCode: 200, Data: {} }, false],
    ['a 200 with a list shows nothing', { ErrorCode: 200, Data: [] }, false],
    ['a refusal shows nothing', { ErrorCode: 500, Data: popup }, false],
  ])('%s', async (_case, reply, shown) => {
    backend.reply(POPUP, reply);
    const navigation = { navigate: jest.fn() };
    const { result } = renderHook(() => useAutopayPopup(navigation, '97333000001'));
    // The loader sets state after an await, so act has to be awaited before result.current shows
    // the new values.
    await act(() => result.current.getAutopyaPopup());
    expect(backend.to(POPUP)[0].body).toEqual({ msisdn: '97333000001', language: 'en' });
    expect(result.current.visible).toBe(shown);
  });

  it.each([
    ['an administrator goes to the autopay overview', 'primary_admin', 'ManageAutoPay', { user: '' }],
    [
      'an end user goes to the set-up of the own line',
      'end_user',
      'ManageAutoPaySetup',
      { user: { active: [] }, setupAutopay: true },
    ],
  ])('the button: %s', async (_case, role, route, params) => {
    // The button handler takes the role and number from storage, not from the hook's arguments, so
    // the record must be stored before it runs.
    await setUserStorage({ countryCode: '+973', userNumber: '33000001', role });
    backend.reply(POPUP, { ErrorCode: 200, Data: popup });
    backend.reply(AUTOPAY, { ErrorCode: 200, responseData: { active: [] } });
    const navigation = { navigate: jest.fn() };
    const { result } = renderHook(() => useAutopayPopup(navigation, '97333000001'));
    await act(() => result.current.getAutopyaPopup());
    // result.current is read again here to get the handler of the latest render.
    await act(() => result.current.onAutopayPopupButtonClick());
    expect(backend.to(AUTOPAY)[0].body).toEqual({ msisdn: '97333000001', language: 'en', user_type: role });
    expect(result.current.visible).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  // The handler clears the spinner before it checks the code and hides the pop-up only after, so a
  // refusal leaves the pop-up open for another try.
  it('a refused autopay request keeps the pop-up and goes nowhere', async () => {
    backend.reply(POPUP, { ErrorCode: 200, Data: popup });
    backend.reply(AUTOPAY, { ErrorCode: 500 });
    const navigation = { navigate: jest.fn() };
    const { result } = renderHook(() => useAutopayPopup(navigation, '97333000001'));
    await act(() => result.current.getAutopyaPopup());
    await act(() => result.current.onAutopayPopupButtonClick());
    expect(result.current.visible).toBe(true);
    expect(result.current.spinner).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the pop-up', () => {
  it('does not hand a link that is not https to the system', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<AutopayPopup popup={popup} visible spinner={false} onButton={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByText('Never miss a bill')).toBeTruthy();
    fireEvent.press(screen.getByText('Learn more'));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  // The absent cta1 is replaced by an empty record and the numeric url 5 by '', so the component
  // can read every field without checks.
  it('reads a reply with missing parts as empty texts', () => {
    expect(readPopup({ title: 'T', cta2: { url: 5 } })).toEqual({
      title: 'T',
      image: '',
      description: '',
      cta1: { title: '' },
      cta2: { title: '', url: '' },
    });
  });
});
