/*
 * Renders the profile card inside the app wrapper against a mocked backend and checks what it
 * shows and what it asks for. Each test sets the reply first, renders, then moves the fake clock
 * so that the card's chain of storage reads and its request can finish before anything is read
 * from the screen. Backend, storage and adapters are shared, so they are set afresh before each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createBackendMock } from '../../../jest/backendMock';
import { renderWithApp, resetAdapters } from '../../../jest/render';
import { passTime } from '../../../jest/time';
import { forgetReadsInFlight } from '../../core/api/operations/operation';
import { setUserStorage } from '../../core/storage/deviceStorage';
import { ProfileCard } from './ProfileCard';

const backend = createBackendMock();
const PROFILE = '/user/get-user-profile';

/**
 * A successful reply; the given fields are spread last and win, so reply({ last_name: '' }) still
 * has the first name 'Layla'.
 */
const reply = (fields: Record<string, unknown>) => ({
  ErrorCode: 200,
  responseData: {
    first_name: 'Layla',
    last_name: 'Haddad',
    msisdn: '97333000001',
    email_id: 'l@x.invalid',
    ...fields,
  },
});

beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  forgetReadsInFlight();
  resetAdapters();
  // The stored number ends in 9 and the store's in 1, so the request body reveals which source the
  // card used.
  await setUserStorage({ userNumber: '33000009', countryCode: '+973', jwetToken: 't' });
});
afterEach(() => jest.useRealTimers());

describe('the profile card', () => {
  // Here photo means the circle, which holds the initials when no picture is stored. One empty
  // name removes the circle but keeps the other name.
  it.each<[string, Record<string, unknown>, { photo: boolean; name: string; initials?: string }]>([
    ['both names empty', { first_name: '', last_name: '' }, { photo: false, name: 'Unavailable' }],
    ['only the first name', { last_name: '' }, { photo: false, name: 'Layla ' }],
    ['only the last name', { first_name: '' }, { photo: false, name: ' Haddad' }],
    [
      'lower-case names',
      { first_name: 'layla', last_name: 'haddad' },
      { photo: true, name: 'layla haddad', initials: 'LH' },
    ],
  ])('with %s', async (_case, fields, expected) => {
    backend.reply(PROFILE, reply(fields));
    renderWithApp(<ProfileCard onPressAction={jest.fn()} />);
    await passTime(50);
    // Compares the raw child, since a text matcher would normalise the blanks in 'Layla ' and '
    // Haddad'.
    expect(screen.getByTestId('profileName').props.children).toBe(expected.name);
    expect(screen.queryByTestId('profilePhoto') !== null).toBe(expected.photo);
    if (expected.initials) expect(screen.getByTestId('profileInitials')).toHaveTextContent(expected.initials);
  });

  it('shows an 11-digit number as "+", three digits, a blank, the rest and a trailing blank; "-" for no e-mail', async () => {
    backend.reply(PROFILE, reply({ msisdn: '97336123456', email_id: '' }));
    renderWithApp(<ProfileCard onPressAction={jest.fn()} />);
    await passTime(50);
    // The last blank is added by the card itself, after the formatted number.
    expect(screen.getByTestId('profileNumber').props.children).toBe('+973 36123456 ');
    expect(screen.getByTestId('profileEmail')).toHaveTextContent('-');
  });

  it.each([
    ['the store’s number', { msisdn: '33000001', coutryCode: '+973' }, '97333000001'],
    ['the stored record after a restart (empty slice)', { msisdn: '', coutryCode: '+973' }, '97333000009'],
  ])('asks about %s', async (_case, user, msisdn) => {
    backend.reply(PROFILE, reply({}));
    renderWithApp(<ProfileCard onPressAction={jest.fn()} />, { user });
    await passTime(50);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(backend.to(PROFILE).map((r) => r.body)).toEqual([{ msisdn, language: 'en' }]);
  });

  it('after a failed load shows the empty circle, no number and "-", and "View Profile" still works', async () => {
    backend.reply(PROFILE, { ErrorCode: 500 });
    // Held before rendering, so the skeleton can be seen while the request is still open.
    backend.hold(PROFILE);
    const onPress = jest.fn();
    renderWithApp(<ProfileCard onPressAction={onPress} />);
    await passTime(10);
    expect(screen.getByTestId('profileCardSkeleton')).toBeOnTheScreen();
    backend.release(PROFILE);
    await passTime(50);
    // A record without name fields is not treated like one with empty names: the circle stays,
    // with no letters in it.
    expect(screen.getByTestId('profileInitials').props.children).toBe('');
    expect(screen.queryByTestId('profileNumber')).toBeNull();
    expect(screen.getByTestId('profileEmail')).toHaveTextContent('-');
    fireEvent.press(screen.getByTestId('viewProfile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
