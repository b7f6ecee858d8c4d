/*
 * Checks the profile block at three levels: the pure text functions, the component against a
 * mocked backend and device storage, and its retry inside a real navigator. The component tests
 * queue a reply, render, and wait until the placeholder is gone before they look at the screen,
 * the request body or the stored record. Storage and backend are shared by the tests, so each test
 * starts from a reset.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { getUserStorage, setUserStorage } from '../../core/storage/deviceStorage';
import type { UserState } from '../../core/store/slices/userSlice';
import { layOutIn } from '../../shared/components/testing/layoutDirection';
import { createBackendMock, settle } from '../../../jest/backendMock';
import { renderScreen, renderWithApp } from '../../../jest/render';
import { cutLine, profileTexts, UserProfileBody } from './ProfileHeader';

const backend = createBackendMock();
const PROFILE = '/user/get-user-profile';

// The layout direction also picks the request's language, so it goes back to English here;
// otherwise the Arabic test could leak into the ones after it.
beforeEach(async () => {
  layOutIn('en');
  await backend.reset();
});

/**
 * The default user has an empty msisdn, which makes the header take the number from the stored
 * record. A test that passes its own user exercises the store path instead.
 */
async function renderHeader(isMultiCR: boolean, user: UserState = { msisdn: '', coutryCode: '+973' }) {
  // The placeholder leaves once the request has ended, with or without a profile, so this wait
  // also finishes for the failure cases.
  renderWithApp(<UserProfileBody isMultiCR={isMultiCR} />, { user });
  await waitFor(() => expect(screen.queryByTestId('profileHeaderPlaceholder')).not.toBeOnTheScreen());
}

describe('the texts of the header', () => {
  // The limit is inclusive: 22 characters pass whole, while 23 lose their last one and gain three
  // dots, giving 25 on screen.
  it.each([
    ['exactly 22 characters stays whole', 'Abcdefghij Klmnopqrstu', 'Abcdefghij Klmnopqrstu'],
    ['23 characters keeps 22 and "..."', 'Abcdefghij Klmnopqrstuv', 'Abcdefghij Klmnopqrstu...'],
    ['a short line is unchanged', 'Layla', 'Layla'],
  ])('%s', (_case, text, shown) => {
    expect(cutLine(text)).toBe(shown);
  });

  // The expected lines are uncut, since profileTexts leaves the cutting to the component. For an
  // end user the first three digits of msisdn are dropped: 97333000003 becomes 33000003, and the
  // dial code comes from the second argument. With no number and no company the fixed punctuation
  // remains, hence the two spaces in "(+973)  - ". Initials are upper-cased, names are not: "layla
  // haddad" gives "LH".
  it.each([
    [
      'an administrator: name, then company',
      { LoggedinAs: 'primary_admin', first_name: 'layla', last_name: 'haddad', company_name: 'Demo' },
      { firstLine: 'layla haddad', secondLine: 'Demo', initials: 'LH' },
    ],
    [
      'an end user: dial code, local number and company, then name',
      {
        LoggedinAs: 'end_user',
        first_name: 'Noor',
        last_name: 'Ali',
        msisdn: '97333000003',
        company_name: 'Demo',
      },
      { firstLine: '(+973) 33000003 - Demo', secondLine: 'Noor Ali', initials: 'NA' },
    ],
    [
      'no role at all counts as an end user, without number or company',
      { first_name: 'Noor' },
      { firstLine: '(+973)  - ', secondLine: 'Noor', initials: 'N' },
    ],
    [
      'both names absent: "-" and no initials',
      { LoggedinAs: 'end_user', msisdn: '97333000003' },
      { firstLine: '(+973) 33000003 - ', secondLine: '-', initials: '' },
    ],
    [
      'an administrator without a company has no second line',
      { LoggedinAs: 'secondary_admin', first_name: 'Omar', last_name: 'Saleh' },
      { firstLine: 'Omar Saleh', secondLine: '', initials: 'OS' },
    ],
  ])('%s', (_case, profile, texts) => {
    expect(profileTexts(profile, '+973')).toEqual(texts);
  });
});

describe('the header on screen', () => {
  it('asks with the stored number, shows both views and copies category and names into the record', async () => {
    // The role is stored so the last check can show that saving the names merges into the record
    // and keeps what was there.
    await setUserStorage({ countryCode: '+973', userNumber: '33000001', role: 'primary_admin' });
    backend.reply(PROFILE, {
      ErrorCode: 200,
      responseData: {
        LoggedinAs: 'primary_admin',
        first_name: 'Layla',
        last_name: 'Haddad',
        company_name: 'Demo Trading W.L.L. and Partners',
        user_category: 'admin',
      },
    });
    await renderHeader(true);

    // The stored dial code loses its "+" in front of the local number: +973 and 33000001 are sent
    // as 97333000001.
    expect(backend.to(PROFILE).map((r) => r.body)).toEqual([{ msisdn: '97333000001', language: 'en' }]);
    expect(screen.getByTestId('profileFirstLine')).toHaveTextContent('Layla Haddad');
    // The company name is longer than 22 characters, so the cut falls inside "and".
    expect(screen.getByTestId('profileSecondLine')).toHaveTextContent('Demo Trading W.L.L. an...');
    expect(screen.getByTestId('profileInitials')).toHaveTextContent('LH');
    // The arrow says what a press on the header does, after the lines it follows.
    expect(screen.getByRole('image', { name: 'Switch business' })).toBe(
      screen.getByTestId('profileSwitchArrow'),
    );
    // The header starts this write without awaiting it, so the record may change after the texts
    // are on screen; reading it once could be too early.
    await waitFor(async () =>
      expect(JSON.parse((await getUserStorage()) ?? '{}')).toEqual({
        countryCode: '+973',
        userNumber: '33000001',
        role: 'primary_admin',
        userCategory: 'admin',
        firstName: 'Layla',
        lastName: 'Haddad',
      }),
    );
  });

  // No record is stored here, so the number in the request can come from nowhere but the store.
  it('takes the number of the signed-in user from the store when it holds one, in Arabic too', async () => {
    layOutIn('ar');
    backend.reply(PROFILE, { ErrorCode: 200, responseData: { LoggedinAs: 'end_user', first_name: 'Noor' } });
    await renderHeader(false, { msisdn: '33000003', coutryCode: '+973' });
    expect(backend.to(PROFILE).map((r) => r.body)).toEqual([{ msisdn: '97333000003', language: 'ar' }]);
    expect(screen.queryByTestId('profileSwitchArrow')).toBeNull();
  });

  // The reply matters as much as the picture: the circle is drawn when there is a second line,
  // here the name "Noor".
  it('shows the stored picture in place of the initials', async () => {
    await AsyncStorage.setItem('@userpickey', 'https://pictures.test/me.png');
    backend.reply(PROFILE, { ErrorCode: 200, responseData: { LoggedinAs: 'end_user', first_name: 'Noor' } });
    await renderHeader(false);
    expect(screen.getByTestId('profilePicture').props.source).toEqual({
      uri: 'https://pictures.test/me.png',
    });
    expect(screen.queryByTestId('profileInitials')).toBeNull();
  });

  it.each([
    ['a refusal', { ErrorCode: 401, ErrorMessage: 'No' }],
    ['no reply', undefined],
    ['a profile whose names are not text', { ErrorCode: 200, responseData: { first_name: ['x'] } }],
  ])('after %s it stays empty and leaves the record alone', async (_case, body) => {
    // "Kept" is a marker: a write of names from a failed load would replace it.
    await setUserStorage({ countryCode: '+973', userNumber: '33000001', firstName: 'Kept' });
    // The row without a body queues nothing, so that request goes unanswered.
    if (body) backend.reply(PROFILE, body);
    // Passing true matters for the arrow check below: the arrow sits beside the first line and
    // must vanish with it even for a user with several businesses.
    await renderHeader(true);
    expect(screen.queryByTestId('profileFirstLine')).toBeNull();
    expect(screen.queryByTestId('profileSecondLine')).toBeNull();
    expect(screen.queryByTestId('profileCircle')).toBeNull();
    expect(screen.queryByTestId('profileSwitchArrow')).toBeNull();
    expect(JSON.parse((await getUserStorage()) ?? '{}')).toEqual({
      countryCode: '+973',
      userNumber: '33000001',
      firstName: 'Kept',
    });
  });
});

describe('the header that found no profile', () => {
  // A route component gets navigation props, not isMultiCR, so this wrapper supplies it.
  function Home() {
    return <UserProfileBody isMultiCR={false} />;
  }
  function Elsewhere() {
    return null;
  }

  // Leaving and returning fires the focus event that the header listens to. The final settle gives
  // a repeated request time to show up, so an unchanged count means that none was made.
  async function comeBack(navigation: ReturnType<typeof renderScreen>['navigation']) {
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    await settle();
  }

  it('asks again on the next focus after a refusal, and no more once it shows a profile', async () => {
    await setUserStorage({ countryCode: '+973', userNumber: '33000003', role: 'end_user' });
    // Counts requests and also picks the reply: the first is refused, later ones succeed.
    let asked = 0;
    backend.reply(PROFILE, () => {
      asked += 1;
      return asked === 1
        ? { ErrorCode: 500, ErrorMessage: 'Try later' }
        : { ErrorCode: 200, responseData: { LoggedinAs: 'end_user', first_name: 'Noor', last_name: 'Ali' } };
    });
    const { navigation } = renderScreen(Home, { routes: { Elsewhere } });
    await waitFor(() => expect(screen.queryByTestId('profileHeaderPlaceholder')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('profileSecondLine')).toBeNull();
    // Mounting and the first focus can both call load; its in-progress flag lets one request
    // through.
    expect(asked).toBe(1);

    await comeBack(navigation);
    await waitFor(() => expect(screen.getByTestId('profileSecondLine')).toHaveTextContent('Noor Ali'));
    expect(asked).toBe(2);

    // A profile is now shown, so load returns before it asks, and the count stays at 2 with the
    // name still in place.
    await comeBack(navigation);
    expect(asked).toBe(2);
    expect(screen.getByTestId('profileSecondLine')).toHaveTextContent('Noor Ali');
  });
});
