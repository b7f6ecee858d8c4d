// The signatories of a joint registration with the state of each one's file: a signatory who has not
// started begins a registration of their own from the intro; any other that can be tapped gets the
// mobile code and resumes their file on the code screen. A list that fails to load, or loads empty, is
// told in its place with "Try again" and a back arrow, so the screen is never a dead end.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ResumptionSignatory } from '../core/api/operations/ekyb';
import { useAppContext } from '../core/session/AppContext';
import { setEKYBFileNumber, setSMEData } from '../core/storage/deviceStorage';
import { getMobileNumber } from '../core/utils/masks';
import {
  getResumptionStatus,
  getResumptionStatusForImage,
  isButtonClickable,
  type ResumptionIcon,
} from '../core/utils/roles';
import { useLoad, useRequests } from '../shared/data';
import { atomsIcons24X24SelectionActivePurple } from '../shared/assets/icons/atomsIcons24X24SelectionActivePurple';
import { refresh } from '../shared/assets/icons/refresh';
import { rightArrow } from '../shared/assets/icons/rightArrow';
import type { IconComponent } from '../shared/assets/icons/types';
import { EkybCover } from '../shared/components/EkybCover';
import { Header } from '../shared/components/Header';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { AuthButton } from '../shared/components/AuthButton';
import { AppColors } from '../shared/theme/AppColors';
import { directionalIcon } from '../shared/theme/direction';
import { hp } from '../shared/theme/metrics';
import { getResumptionTextColor } from './resumptionColours';
import { signatoryStyles as styles } from './authorizedSignatoryStyles';
import { ekybFileNo, ekybLanguage, isCode200, isCode200OrText, showEkybFailure } from './ekybConventions';
import { ScreenTitle } from '../shared/components/ScreenTitle';
import { useStepBack } from './useStepBack';

export type SMEAccountRegistrationAuthorizedSignatoryProps =
  ScreenProps<'SMEAccountRegistrationAuthorizedSignatory'>;

/**
 * The keys are the image names that getResumptionStatusForImage returns, and the Record type makes
 * the compiler ask for an entry when a name is added. Only the arrow points somewhere, so only it
 * has turns set and receives the directional style.
 */
const ICONS: Record<ResumptionIcon, { Icon: IconComponent; turns: boolean }> = {
  'right_arrow.png': { Icon: rightArrow, turns: true },
  'atomsIcons24X24SelectionActivePurple.png': { Icon: atomsIcons24X24SelectionActivePurple, turns: false },
  'refresh.png': { Icon: refresh, turns: false },
};

/**
 * Brings loosely typed values to text: 882 becomes '882', a text stays as it is, and null,
 * undefined or anything else becomes empty text instead of the word 'undefined' on a card or in a
 * request.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A message is shown only when it is a text with something in it; a missing reply, a number or an
 * empty text gives the general failure text.
 */
const failureText = (message: unknown): string =>
  typeof message === 'string' && message !== '' ? message : t('something_went_wrong');

/**
 * The list load and the code request after a tap are separate paths that share the loading flag,
 * and with it the cover. Load failures are kept in loadFailure and shown in place; failures after
 * a tap go to the toast and leave the list as it was.
 */
export default function SMEAccountRegistrationAuthorizedSignatory({
  navigation,
  route,
}: SMEAccountRegistrationAuthorizedSignatoryProps) {
  const app = useAppContext();
  // Taken from the route on the first render and kept, so a retry asks for the same branch as the
  // first load even if the params change later.
  const [branch] = useState(() => ({
    crNo: textOf(route.params?.userCRNumber),
    branchNo: textOf(route.params?.userSelectBranch),
  }));
  const [rows, setRows] = useState<ResumptionSignatory[]>([]);
  // Loading from the first frame: the list is asked for as the screen opens.
  const [loading, setLoading] = useState(true);
  // What a failed or empty load says in place of the list.
  const [loadFailure, setLoadFailure] = useState<string | undefined>(undefined);
  // Used for the code request after a tap; the list has its own requester, handed in by useLoad.
  const requests = useRequests();

  // Once, when the screen opens: coming back from the code screen shows the same rows.
  const list = useLoad(async (latest) => {
    // The language is read for each request, so a retry sends the one in force at that moment.
    const reply = await latest.request('ekyGetResumption', { ...branch, language: ekybLanguage() });
    // Only the number 200 counts as success here. A success without SignatoryDetails is treated as
    // an empty list, and a refusal also gives an empty list, so no rows from an earlier load stay
    // under a failure message.
    const listed = reply && isCode200(reply.ErrorCode) ? (reply.SignatoryDetails ?? []) : [];
    setRows(listed);
    // Three outcomes: rows clear the message; a 200 with none says that no signatories were found;
    // anything else shows the reply's message or the general text. For example, a 404 with 'No
    // company was found.' shows exactly that, and no reply at all shows the general text.
    setLoadFailure(
      listed.length > 0
        ? undefined
        : reply && isCode200(reply.ErrorCode)
          ? t('ekyb_no_signatories')
          : failureText(reply?.ErrorMessage),
    );
    setLoading(false);
  });

  // The old failure text is not cleared here, so it stays under the cover until the new answer
  // replaces or removes it. Setting loading first brings up the cover, disables the button and
  // takes away the header's arrow while the request runs.
  const tryAgain = () => {
    setLoading(true);
    list.retry();
  };

  // A back arrow only while the list could not be shown; the phone's back always goes back one screen.
  useStepBack(navigation, loading);

  // The status alone picks the path; ResumptionRequired affects how the card looks and whether it
  // can be pressed, but not where it leads.
  const choose = async (row: ResumptionSignatory) => {
    if (row.status === 'Not Initiated') {
      // A reset instead of a navigate removes this list from the history, so back from the intro
      // does not return here. No file number is stored and no cover is shown on this path.
      navigation.reset({ index: 0, routes: [{ name: 'EKYBRegistration' }] });
      return;
    }
    setLoading(true);
    try {
      // The stored file becomes this signatory's as soon as the card is tapped.
      await setEKYBFileNumber(textOf(row.FileNo));
      // Read only after the write above has finished; in the other order the request could carry
      // the file of the signatory chosen before.
      const fileNo = await ekybFileNo();
      // The number without its country code, 33882101 for 97333882101. The same value goes into
      // the request and to the code screen, so both speak of the same number.
      const local = getMobileNumber(textOf(row.mobileNumber));
      const reply = await requests.request('ekybGetOTPFromSelectedNumberOrMobile', {
        fileNo,
        type: 'mobile',
        value: local,
        language: ekybLanguage(),
      });
      // More lenient than the list: 200 passes as a number or as a text. No reply is handled as a
      // refusal.
      if (!reply || !isCode200OrText(reply.ErrorCode)) {
        showEkybFailure(app.showToast, failureText(reply?.ErrorMessage));
        // The finally block still runs after this return, so the cover goes and the card can be
        // tapped again. The tapped file remains the stored one.
        return;
      }
      // The reply may name a different file from the one tapped. If it names none, the number
      // stored at the tap stays in force.
      const replied = textOf(reply.FileNo);
      if (replied !== '') {
        // Both stores are written before navigating, so the code screen does not open while they
        // still hold the earlier number.
        await setSMEData({ fileNo: replied });
        await setEKYBFileNumber(replied);
      }
      // Navigating keeps this screen beneath the code screen, unlike the reset for a signatory who
      // has not started.
      navigation.navigate('EKYBMobileOTPVerification', { selectedMobileNumber: local });
    } finally {
      // Runs after success, refusal and a thrown error alike, so the cover cannot stay up once the
      // tap has ended.
      setLoading(false);
    }
  };

  // A failure replaces only the line that asks for a choice; the scroll area remains but is empty,
  // since a failed load also clears the rows. The cover comes last so that it is drawn over the
  // rest.
  return (
    <View style={page.frame} testID="signatoryResumption">
      <StatusBarComponent barStyle="light-content" backgroundColor={AppColors.backgroundHeaderColor} />
      <Header
        navigation={navigation}
        routeName="SMEAccountRegistrationAuthorizedSignatory"
        canGoBack={loadFailure !== undefined && !loading}
      />
      <View style={styles.backgroundContainer}>
        <View style={styles.titleView}>
          <ScreenTitle style={styles.titleText}>{t('SMEAccountRegistrationinProcess')}</ScreenTitle>
          <Text style={styles.subTitleText}>{t('SMEAuthorityDes')}</Text>
        </View>
        {loadFailure !== undefined ? (
          <View style={page.failure} testID="signatoryLoadFailure">
            <Text style={styles.SelectSignText} accessibilityRole="alert">
              {loadFailure}
            </Text>
            <AuthButton
              buttonTitle={t('try_again')}
              isEnabled={!loading}
              actionButton={tryAgain}
              testId="signatoryTryAgain"
            />
          </View>
        ) : (
          <Text style={styles.SelectSignText}>{t('SMEPleaseselectthesignatorytoproceed')}</Text>
        )}
        <ScrollView style={styles.signatoryList} contentContainerStyle={styles.signatoryListContent}>
          {rows.map((row, index) => {
            // Label, icon, colour and the disabled state are all worked out from the same flag and
            // status, so they must agree. A true flag with 'Completed' gives the verified label
            // and a card that cannot be pressed.
            const label = getResumptionStatus(row.ResumptionRequired, row.status);
            const { Icon, turns } = ICONS[getResumptionStatusForImage(row.ResumptionRequired, row.status)];
            // The result is used directly as the disabled state: true locks the card, whatever the
            // function's name suggests. Negating it would open the verified cards and lock the
            // others.
            const disabled = isButtonClickable(row.ResumptionRequired, row.status);
            return (
              <Pressable
                key={`${textOf(row.FileNo)}-${index}`}
                style={styles.signatoryCard}
                disabled={disabled}
                onPress={() => void choose(row)}
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                testID={`signatoryCard-${index}`}
              >
                <View style={styles.signatoryCardTexts}>
                  <Text style={styles.titleText_identity_verification}>{textOf(row.name)}</Text>
                  <Text
                    style={[
                      styles.subTitleText_identity_verification,
                      { color: getResumptionTextColor(row.ResumptionRequired, row.status) },
                    ]}
                    testID={`signatoryStatus-${index}`}
                  >
                    {label}
                  </Text>
                </View>
                <View style={[styles.image_identity_verification_changed, turns ? directionalIcon : null]}>
                  <Icon width="100%" height="100%" />
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {loading ? <EkybCover blocks={['title', 'tallSubtitle', 'label', 'row', 'row', 'row']} /> : null}
    </View>
  );
}

/**
 * Holds only what the shared signatory styles do not cover: the full-height frame and the gap
 * between the failure text and its button.
 */
const page = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  failure: { gap: hp(2) },
});
