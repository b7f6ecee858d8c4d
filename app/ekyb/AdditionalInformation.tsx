// The company data of a registration file after the identity check: its owner among the signatories,
// its industry, an alternative mobile number and the preferred language. A sole owner goes on to sign
// the account-opening form; joint signatories go on to the delegation of authority. A form whose lists
// fail to load offers "Try again" beside the failure's toast.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { startAddUser } from '../core/actions/userActions';
import { useAppContext } from '../core/session/AppContext';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useLoad, useRequests } from '../shared/data';
import { AuthButton } from '../shared/components/AuthButton';
import { CodePicker } from '../shared/components/CodePicker';
import { SecondaryButtonComponent } from '../shared/components/SecondaryButtonComponent';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { EkybCover } from '../shared/components/EkybCover';
import { EkybFrame } from './components/EkybFrame';
import { ListField } from './components/ListField';
import { signatoriesOf, type Signatory } from './delegation';
import { ekybFileNo, ekybLanguage, isCode200, isOne, showEkybFailure } from './ekybConventions';
import { styles } from './ekybStyles';
import { useStepBack } from './useStepBack';

export type AdditionalInformationProps = ScreenProps<'AdditionalInformation'>;

/** The dial code of the alternative number; it is not offered for change. */
export const ALTERNATIVE_DIAL_CODE = '+973';
/** The dial code and eight digits. */
const FULL_NUMBER_LENGTH = 12;
/**
 * One source for three uses: the options shown in the language field, the PreferredLanguage type
 * derived below, and the text sent as preferredLanguage. Rewording an entry therefore changes what
 * is submitted as well as what is displayed.
 */
export const PREFERRED_LANGUAGES = ['English', 'Arabic'] as const;
type PreferredLanguage = (typeof PREFERRED_LANGUAGES)[number];

/**
 * Tracks which of the three lists is expanded. Toggling owner or industry also closes language,
 * while those two leave each other alone; toggling language closes both of them.
 */
type OpenList = { owner: boolean; industry: boolean; language: boolean };

/**
 * Accepts whatever the reply holds, so a malformed one cannot break the list field. Anything but
 * an array gives an empty list, and entries that are not strings are dropped: ['Retail', 5, null]
 * becomes ['Retail'].
 */
const readIndustries = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

export default function AdditionalInformation({ navigation }: AdditionalInformationProps) {
  const app = useAppContext();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const requests = useRequests();

  // Loading from the first frame: the form's lists are asked for as the screen opens.
  const [loading, setLoading] = useState(true);
  const [open, setOpen] = useState<OpenList>({ owner: false, industry: false, language: false });
  const [signatories, setSignatories] = useState<Signatory[]>([]);
  // The chosen row itself: two signatories may share a name, and the one chosen is the one sent.
  const [ownerIndex, setOwnerIndex] = useState<number | undefined>(undefined);
  const [industries, setIndustries] = useState<string[]>([]);
  // Kept by its text, unlike the owner, which is kept by position. Empty means no industry is
  // available or chosen, and that holds Continue back.
  const [industry, setIndustry] = useState('');
  const [preferredLanguage, setPreferredLanguage] = useState<PreferredLanguage>('English');
  const [alternateNumber, setAlternateNumber] = useState('');
  const [loadFailed, setLoadFailed] = useState(false);

  // Derived on each render instead of being stored, so the name shown and the id sent come from
  // the same row. It is undefined while no position is set.
  const owner = ownerIndex === undefined ? undefined : signatories[ownerIndex];
  // The number is judged by its length alone, dial code included: '+97312345678' has 4 + 8 = 12
  // characters and passes, while '+9731234567' has 11 and does not.
  const isEnabled = alternateNumber.length === FULL_NUMBER_LENGTH && industry !== '' && owner !== undefined;

  useEffect(() => {
    // The picker below reads its number and dial code from the store's user, not from this screen.
    // Resetting both on opening keeps a number left there by another screen from appearing as the
    // alternative one.
    void dispatch(startAddUser({ msisdn: '', coutryCode: ALTERNATIVE_DIAL_CODE }));
  }, [dispatch]);

  // Once, when the screen is first shown; it keeps its state while it stays in the stack.
  const form = useLoad(async (latest) => {
    // The request carries the file number, so it has to be awaited before the request is made.
    const fileNo = await ekybFileNo();
    const reply = await latest.request('ekybGetIndustryList', { fileNo, language: ekybLanguage() });
    // The lists are replaced only on success. A failed reply leaves the state as it was and merely
    // raises loadFailed, which brings up the retry button.
    if (isCode200(reply?.ErrorCode)) {
      const names = readIndustries(reply?.Data?.industry);
      setIndustries(names);
      // The first industry is preselected. With an empty list the value becomes '', so isEnabled
      // stays false and Continue cannot be pressed.
      setIndustry(names[0] ?? '');
      // The signatories sit at the top level of the reply, whereas the industries sit under Data.
      // A reply without them is treated as an empty list.
      const rows = signatoriesOf(reply?.Signatories ?? []);
      setSignatories(rows);
      // The first signatory is preselected, as with the industry. With no rows the position must
      // be undefined, not 0, to say that there is no owner.
      setOwnerIndex(rows.length > 0 ? 0 : undefined);
      // Takes the retry button away again once a repeated load succeeds.
      setLoadFailed(false);
    } else {
      setLoadFailed(true);
      showEkybFailure(app.showToast, reply?.ErrorMessage);
    }
    // Shared by both outcomes, so the cover also lifts after a failure and the retry button can be
    // reached.
    setLoading(false);
  });

  const tryAgain = () => {
    // The load itself only turns this flag off, so a retry has to turn it on first; otherwise the
    // form would stay uncovered during the second request. The number and the language already
    // entered are kept.
    setLoading(true);
    form.retry();
  };

  // The hardware back goes one screen back from here, in every stack that holds the screen.
  useStepBack(navigation, loading);

  // Called from each of the picker's callbacks, including those for typed text. Returning the same
  // state object when the list is already closed lets React skip a needless update.
  const closeLanguage = () => setOpen((state) => (state.language ? { ...state, language: false } : state));

  const submit = async () => {
    // Mirrors the owner part of isEnabled, and also narrows the type so that owner.id can be read
    // below.
    if (!owner) return;
    segmentButtonsClicked(t('btn_continue'));
    setLoading(true);
    // The number is sent without its dial code: slice(4) turns '+97312345678' into '12345678'. The
    // owner goes out by id, which tells apart two signatories of the same name.
    const reply = await requests.request('ekybSubmitAdditionalInfo', {
      fileNo: await ekybFileNo(),
      industry,
      signatoryId: owner.id,
      alternateNumber: alternateNumber.slice(ALTERNATIVE_DIAL_CODE.length),
      preferredLanguage,
      language: ekybLanguage(),
    });
    // Lifted before the reply is judged, so a failure leaves the form uncovered with its entries
    // intact for another attempt.
    setLoading(false);
    if (isCode200(reply?.ErrorCode)) {
      // The reply decides the route, not the number of signatories loaded here.
      navigation.navigate(isOne(reply?.soleOwner) ? 'EKYBSignedPDF' : 'CustomerDeclaration');
    } else {
      showEkybFailure(app.showToast, reply?.ErrorMessage);
    }
  };

  return (
    <EkybFrame
      navigation={navigation}
      routeName="AdditionalInformation"
      title={t('ekyb_text_title_additionalInfor')}
      subtitle={t('ekyb_text_subtitle_additionalInfor')}
      testID="additionalInformation"
      overlays={
        loading ? (
          <EkybCover
            blocks={[
              'title',
              'subtitle',
              'label',
              'field',
              'label',
              'field',
              'label',
              'field',
              'label',
              'field',
              'button',
            ]}
          />
        ) : null
      }
    >
      <ScrollView
        style={styles.scrollView}
        contentContainerStyle={styles.scrollContainerStyle}
        keyboardShouldPersistTaps="handled"
      >
        <ListField
          label={t('eKYBCompanyOwner')}
          value={owner?.name ?? ''}
          open={open.owner}
          onToggle={() => setOpen((state) => ({ ...state, owner: !state.owner, language: false }))}
          options={signatories.map((row) => row.name)}
          onChoose={(index) => {
            // The options are mapped from signatories in order, so the position chosen is also the
            // position in that array. Filtering or sorting the options alone would pick the wrong
            // person.
            setOwnerIndex(index);
            setOpen((state) => ({ ...state, owner: false }));
          }}
          testID="ownerField"
        />
        <ListField
          label={t('industry')}
          value={industry}
          open={open.industry}
          onToggle={() => setOpen((state) => ({ ...state, industry: !state.industry, language: false }))}
          options={industries}
          onChoose={(index) => {
            // The field reports a position, which is turned back into text here because the text
            // is what gets sent.
            setIndustry(industries[index] ?? '');
            setOpen((state) => ({ ...state, industry: false }));
          }}
          testID="industryField"
        />
        <View style={styles.mobileSelectView} testID="alternativeNumber">
          <CodePicker
            titleText={t('alternative_mobile_number')}
            countryCode={user.coutryCode}
            msisdnNumber={user.msisdn}
            TextInputDisable
            navigation={navigation}
            getUserId={(text) => {
              // This local copy is what isEnabled measures and submit slices, so it must include
              // the dial code. The digits passed to getMsisdnNumber go to the store instead, to
              // feed the picker's own display.
              setAlternateNumber(text);
              closeLanguage();
            }}
            getMsisdnNumber={(digits) => {
              // The action takes both fields together, so the current dial code is passed along
              // with the new digits. The country callback does the reverse and passes the current
              // digits.
              void dispatch(startAddUser({ msisdn: digits, coutryCode: user.coutryCode }));
              closeLanguage();
            }}
            getCountryCode={(code) => {
              void dispatch(startAddUser({ msisdn: user.msisdn, coutryCode: code }));
              closeLanguage();
            }}
            toggleOpenState={closeLanguage}
          />
        </View>
        <ListField
          label={t('preferred_communication_language')}
          value={preferredLanguage}
          open={open.language}
          onToggle={() => setOpen((state) => ({ owner: false, industry: false, language: !state.language }))}
          options={PREFERRED_LANGUAGES}
          onChoose={(index) => {
            // PREFERRED_LANGUAGES is also the options array, so positions match. The fallback
            // keeps the value within the type, since an indexed read may be typed as undefined.
            setPreferredLanguage(PREFERRED_LANGUAGES[index] ?? 'English');
            setOpen((state) => ({ ...state, language: false }));
          }}
          testID="languageField"
        />
        <View style={styles.contentButtonView}>
          <AuthButton
            buttonTitle={t('btn_continue')}
            isEnabled={isEnabled}
            actionButton={submit}
            testId="additionalInfoContinue"
          />
          {loadFailed ? (
            <View testID="formDataTryAgain">
              <SecondaryButtonComponent title={t('try_again')} buttonSubmitCallback={tryAgain} />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </EkybFrame>
  );
}
