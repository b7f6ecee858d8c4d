// The second step of a registration: the CR (still open to change), the branch chosen among the CR's
// branches, the company and its signatories. Continue checks the branch and opens or resumes its file;
// after the CR was changed it first looks the new CR up again and shows its branches.
import { Fragment, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { atomsIcons24X24ArrowDownWhite } from '../shared/assets/icons/atomsIcons24X24ArrowDownWhite';
import { AuthButton } from '../shared/components/AuthButton';
import { Picture } from '../shared/components/Picture';
import { Text } from '../shared/components/Text';
import { useRequests } from '../shared/data';
import { CrInfoSheet } from '../shared/ekyb/CrInfoSheet';
import { submitCRNumberBranchVerifications } from '../shared/ekyb/crBranchRouting';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { styles } from './ekybStyles';
import { hp } from '../shared/theme/metrics';
import { ContactLine } from './components/ContactLine';
import { CrField, CrSubtitle } from './components/CrParts';
import { EkybCover } from '../shared/components/EkybCover';
import { EkybFrame } from './components/EkybFrame';
import { branchText, lookUpCr, type CrBranch } from './crLookup';
import { useCrScreen } from './useCrScreen';

export type EKYBCRBranchVerificationProps = ScreenProps<'EKYBCRBranchVerification'>;

/**
 * What belongs to one CR, held as a single value so that it is emptied or replaced in one step and
 * a company name is not left beside another CR's branches.
 */
type Details = { companyName: string; signatories: string; branches: CrBranch[] };
/**
 * The state set as soon as the CR text is edited. It is shared between uses, so its branches array
 * must not be changed in place.
 */
const noDetails: Details = { companyName: '', signatories: '', branches: [] };

const up = { transform: [{ rotate: '180deg' }] };

export default function EKYBCRBranchVerification({ navigation, route }: EKYBCRBranchVerificationProps) {
  const params = route.params;
  const requests = useRequests();
  const { loading, setLoading, error, setError, infoOpen, setInfoOpen } = useCrScreen(navigation);
  // Starts as the CR from the route and then follows the typing, so it can differ from
  // params.crNumber, which remains the reference for restoring.
  const [text, setText] = useState(params.crNumber);
  // Passed as a function, so the parameters are converted on the first render only. Later
  // parameters come in through the effect below.
  const [details, setDetails] = useState<Details>(() => detailsOf(params));
  // Holds the branch's text rather than its position, because the same text is displayed and
  // submitted. Undefined means that no branch is selected.
  const [selected, setSelected] = useState<string | undefined>(() => preselected(params));
  const [listOpen, setListOpen] = useState(false);
  // True while the text has been edited and the details for it are not loaded. It hides the branch
  // block and makes Continue look the CR up instead of submitting.
  const [recheck, setRecheck] = useState(false);

  // Opened again with another CR (the route is returned to with new parameters): start from those.
  const shownCr = useRef(params.crNumber);
  // On the first run the two values are equal and nothing happens. Later, new parameters carrying
  // the same CR are also ignored, which keeps the typed text and the chosen branch; only a
  // different CR resets them.
  useEffect(() => {
    if (shownCr.current === params.crNumber) return;
    // Recorded before the resets, so the next run with this CR stops at the check above.
    shownCr.current = params.crNumber;
    setText(params.crNumber);
    setDetails(detailsOf(params));
    setSelected(preselected(params));
    setRecheck(false);
    setError(undefined);
  }, [params, setError]);

  // Each edit first throws away what belonged to the previous CR, then puts it back if the text
  // matches the route's CR. React batches these updates, so the cleared state in between is not
  // drawn.
  const onChangeText = (value: string) => {
    setRecheck(true);
    setDetails(noDetails);
    setSelected(undefined);
    setListOpen(false);
    setError(undefined);
    setText(value);
    // The comparison is with the CR from the route, not with the last one looked up. Opened with
    // A, then changed to B and looked up, going back to A restores at once, while leaving B and
    // retyping it needs another lookup.
    if (value === params.crNumber) {
      // The CR it was opened with: everything as it came, on the first branch, without a request.
      const restored = detailsOf(params);
      setDetails(restored);
      // Does not call preselected, so a selectedBrachIndex from the route no longer counts once
      // the text has been edited and restored.
      setSelected(restored.branches.length > 0 ? branchText(restored.branches[0]) : undefined);
      setRecheck(false);
    }
  };

  // Looks up the typed CR and fills the branch block. It does not submit: the user sees the
  // branches first and presses Continue again.
  const runRecheck = async () => {
    setLoading(true);
    // settle gives back either an error or the found CR as a value, so both outcomes pass the line
    // that lifts the cover.
    const result = await requests.settle(lookUpCr(text));
    setLoading(false);
    // recheck stays true here, so the branch block remains hidden and the next press on Continue
    // repeats the lookup.
    if ('error' in result) {
      setError(result.error);
      return;
    }
    const { found } = result;
    // From here the details match the text, so the branch block returns and the next Continue
    // submits.
    setRecheck(false);
    setDetails({ companyName: found.CompanyName, signatories: found.Signatories, branches: found.Branches });
    // A lookup that names no branch falls back to the first. The length test then protects the
    // read: with two branches, position 1 gives the second, while position 2, or an empty list,
    // leaves nothing selected.
    const index = found.branchIndex ?? 0;
    setSelected(found.Branches.length > index ? branchText(found.Branches[index]) : undefined);
  };

  const onContinue = async () => {
    // Cleared on each press, so an earlier message does not linger beside the new attempt.
    setError(undefined);
    segmentButtonsClicked(t('common_text_button_continue'));
    // The lookup has to come first, because until then there is no branch to submit for the edited
    // CR. Returning afterwards makes submission a separate press.
    if (recheck) {
      await runRecheck();
      return;
    }
    // Only the part before the first hyphen is sent as the CR number: '12345-1' becomes '12345'.
    // The branch comes from the selection and not from the text typed after the hyphen, and is
    // sent as '' when nothing is selected.
    await submitCRNumberBranchVerifications(
      { crNo: text.split('-')[0] ?? '', branchNo: selected ?? '' },
      {
        navigation,
        // The check runs to its end even if the screen goes meanwhile (it keeps the file and leads
        // on); what it tells a screen that has gone is dropped.
        showError: setError,
        setLoading,
      },
    );
  };

  // With exactly one branch there is nothing to choose, so the selector is disabled and its arrow
  // left out; that branch is already selected when the details arrive.
  const single = details.branches.length === 1;
  return (
    <EkybFrame
      navigation={navigation}
      routeName="EKYBCRBranchVerification"
      title={t('ekyb_text_title_cr_number_verification')}
      testID="ekybCrBranch"
      overlays={
        <>
          <CrInfoSheet visible={infoOpen} onClose={() => setInfoOpen(false)} />
          {loading ? (
            <EkybCover
              blocks={[
                'title',
                'tallSubtitle',
                'label',
                'field',
                'label',
                'field',
                'label',
                'textArea',
                'button',
              ]}
            />
          ) : null}
        </>
      }
    >
      <ScrollView
        style={styles.scrollView}
        contentContainerStyle={styles.scrollContainerStyle}
        keyboardShouldPersistTaps="handled"
      >
        <CrSubtitle onInfo={() => setInfoOpen(true)} />
        <CrField
          label={`${t('CR_Number')}*`}
          value={text}
          onChangeText={onChangeText}
          error={error}
          testID="ekybCrBranchField"
        />
        {recheck ? (
          <View style={styles.blankView} />
        ) : (
          <View testID="ekybBranchBlock">
            <Text style={styles.CR_Number_CA_email}>{`${t('cr_branch')}*`}</Text>
            <View style={layout.selectorHolder}>
              <Pressable
                style={styles.crBranch}
                onPress={() => setListOpen((open) => !open)}
                disabled={single}
                accessibilityRole="button"
                accessibilityLabel={`${t('cr_branch')}: ${selected ?? ''}`}
                accessibilityState={{ expanded: listOpen, disabled: single }}
                testID="ekybBranchSelector"
              >
                <Text style={styles.selectBranchText} numberOfLines={1} testID="ekybBranchSelected">
                  {selected ?? ''}
                </Text>
                {single ? null : (
                  <Picture
                    source={atomsIcons24X24ArrowDownWhite}
                    tint={AppColors.Purple}
                    size={20}
                    style={listOpen ? up : undefined}
                    testID="ekybBranchArrow"
                  />
                )}
              </Pressable>
              {listOpen ? (
                <View
                  style={[styles.selectBranchPopUpView, styles.shadow, layout.list]}
                  testID="ekybBranchList"
                >
                  <ScrollView nestedScrollEnabled style={layout.listScroll}>
                    {details.branches.map((branch, index) => (
                      <Fragment key={index}>
                        <Pressable
                          style={styles.selectBranchView}
                          onPress={() => {
                            // Stores the text shown in the row, which is also what Continue sends
                            // as branchNo. A change to the format of branchText would therefore
                            // reach the request too.
                            setSelected(branchText(branch));
                            setListOpen(false);
                          }}
                          accessibilityRole="button"
                          testID="ekybBranchOption"
                        >
                          <Text style={[styles.selectBranchPopUpText, layout.rowText]}>
                            {branchText(branch)}
                          </Text>
                        </Pressable>
                        {index < details.branches.length - 1 ? <View style={styles.listDivider} /> : null}
                      </Fragment>
                    ))}
                  </ScrollView>
                </View>
              ) : null}
            </View>
            <View style={styles.spaceViewBranchVerification} />
            <Text style={styles.selectBranchCompanyText}>{t('company_name')}</Text>
            <Text style={styles.selectBranchCompanyTextDes} testID="ekybCompanyName">
              {details.companyName}
            </Text>
            <View style={styles.spaceViewBranchVerification} />
            <Text style={styles.selectBranchCompanyText}>{t('authorized_signatory_name')}</Text>
            <ScrollView style={layout.signatories} nestedScrollEnabled>
              <Text style={styles.selectBranchCompanyTextDes} testID="ekybSignatories">
                {details.signatories}
              </Text>
            </ScrollView>
          </View>
        )}
        <View style={styles.contentButtonView}>
          <AuthButton
            buttonTitle={t('common_text_button_continue')}
            isEnabled
            actionButton={onContinue}
            testId="ekybCrBranchContinue"
          />
          <ContactLine navigation={navigation} question={t('dont_see_your_name')} testID="ekybCrBranchHelp" />
        </View>
      </ScrollView>
    </EkybFrame>
  );
}

/**
 * Brings the route's field names into the shape of Details. The branches are copied into a new
 * array, so the state does not share its list with the route parameters.
 */
function detailsOf(params: EKYBCRBranchVerificationProps['route']['params']): Details {
  return {
    companyName: params.CompanyName,
    signatories: params.Signatories,
    branches: [...params.Branches],
  };
}

/** The branch at `selectedBrachIndex` when given and not 0, otherwise the first. */
function preselected(params: EKYBCRBranchVerificationProps['route']['params']): string | undefined {
  // Undefined and 0 both lead to the first branch. With three branches, 2 gives the third; a
  // position outside the list, or an empty list, gives undefined and leaves the selector blank.
  const index = params.selectedBrachIndex;
  const branch = index !== undefined && index !== 0 ? params.Branches[index] : params.Branches[0];
  return branch === undefined ? undefined : branchText(branch);
}

/**
 * The list hangs from the bottom edge of its holder without pushing the content down. The holder's
 * zIndex lifts it over the company details, which come later and would otherwise be drawn on top.
 * Using start and end instead of left and right lets it follow the reading direction.
 */
const layout = StyleSheet.create({
  selectorHolder: { zIndex: 10 },
  list: { position: 'absolute', top: '100%', start: 0, end: 0, zIndex: 10 },
  listScroll: { maxHeight: hp('30%') },
  signatories: { height: hp('20%') },
  // Branch numbers read from the reading start in both directions.
  rowText: { textAlign: styles.selectBranchText.textAlign },
});
