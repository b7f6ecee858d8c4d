// A further signatory of a joint file acknowledges the delegate an earlier signatory designated, or
// disputes the delegation and designates anew on the delegation-of-authority screen.
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { atomsIcons24X24SelectionEmpty } from '../shared/assets/icons/atomsIcons24X24SelectionEmpty';
import { disableCheck } from '../shared/assets/icons/disableCheck';
import { AuthButton } from '../shared/components/AuthButton';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { AgreementFooter } from './components/AgreementFooter';
import { AgreementPage, DeclarationLine, rowLooks, SignatoryRow } from './components/DelegationParts';
import { EkybCover } from '../shared/components/EkybCover';
import { EkybFrame } from './components/EkybFrame';
import { EkybSheet } from './components/EkybSheet';
import { isDelegate, type Signatory } from './delegation';
import { styles } from './ekybStyles';
import { useDelegation } from './useDelegation';
import { ScreenTitle } from '../shared/components/ScreenTitle';
import { useStepBack } from './useStepBack';

export type DeclarationAcknowledgeProps = ScreenProps<'DeclarationAcknowledge'>;

/** The `selectedIndex` of a list that holds no delegate row. */
export const NO_DELEGATE = '-1';

/**
 * Whom the acknowledgement names: the only delegate when there is exactly one, else the delegate row the
 * position names. Nothing when the list holds no delegate (then nothing may be sent).
 */
export function acknowledgedSignatory(
  signatories: readonly Signatory[],
  selectedIndex: string,
): Signatory | undefined {
  // Counted afresh from the rows, so the answer does not rest on the stored position alone.
  const delegates = signatories.filter(isDelegate);
  // A sole delegate wins whatever the position says. With rows A, B (delegate) and C, the result
  // is B even while selectedIndex is still ''.
  if (delegates.length === 1) return delegates[0];
  // Reached with no delegate or with several. The empty text needs its own test because Number('')
  // is 0 and would point at the first row.
  if (selectedIndex === '' || selectedIndex === NO_DELEGATE) return undefined;
  const row = signatories[Number(selectedIndex)];
  // Guards against a position beyond the list and against a row that is not a delegate. With
  // delegates at positions 1 and 3, '3' names the second of them, while '2' gives undefined.
  return row && isDelegate(row) ? row : undefined;
}

export default function DeclarationAcknowledge({ navigation }: DeclarationAcknowledgeProps) {
  // Empty until the list has loaded; then the first delegate row's position, or "-1" without one.
  const [selectedIndex, setSelectedIndex] = useState('');
  // The callback receives the loaded rows and turns the first delegate's position into text. For a
  // list whose delegate comes third it stores '2'; for one without a delegate findIndex gives -1,
  // stored as '-1', which is NO_DELEGATE.
  const {
    loading,
    signatories,
    submit: record,
  } = useDelegation(navigation, (rows) => setSelectedIndex(String(rows.findIndex(isDelegate))));
  // Ticked by hand or by going on with a dispute. Reading the agreement leaves it alone, because
  // that sheet offers only Go back.
  const [declarationAccepted, setDeclarationAccepted] = useState(false);
  const [agreementVisible, setAgreementVisible] = useState(false);
  const [disputeVisible, setDisputeVisible] = useState(false);

  // Stepping back is held while either sheet is open or the cover is up, so a sheet has to be
  // closed through its own buttons first.
  useStepBack(navigation, agreementVisible || disputeVisible || loading);

  // Worked out on each render from the rows and the position. It feeds both the button's enabled
  // state and acknowledge below.
  const delegate = acknowledgedSignatory(signatories, selectedIndex);

  const acknowledge = async () => {
    // Nothing is logged or sent without a delegate, in line with the disabled button.
    if (!delegate) return;
    segmentButtonsClicked(t('acknowledge_delegation'));
    await record(delegate);
  };

  // Builds a press handler that logs the label and then runs the action. It returns a function, so
  // calling it while rendering logs nothing; the logging happens on the press.
  const tracked = (label: string, then: () => void) => () => {
    segmentButtonsClicked(label);
    then();
  };

  // Only delegate rows are given a press handler below. With the initial position also coming from
  // a delegate search, a tap cannot make selectedIndex point at an ordinary signatory.
  return (
    <EkybFrame
      navigation={navigation}
      routeName="DeclarationAcknowledge"
      title={t('ekyb_text_title_declaration_acknowlegment')}
      subtitle={t('ekyb_text_subtitle_declaration_acknowlegment')}
      testID="declarationAcknowledge"
      overlays={
        <>
          <EkybSheet
            visible={agreementVisible}
            panelStyle={styles.modalCustomerAgreeView}
            label={t('customer_declaration_agreement')}
            testID="declarationSheet"
          >
            <View style={sheetStrip} />
            <ScreenTitle style={styles.delegation_of_authority_agreement}>
              {t('customer_declaration_agreement')}
            </ScreenTitle>
            <AgreementPage />
            <AgreementFooter
              buttonTitle={t('go_back')}
              onPress={() => setAgreementVisible(false)}
              testId="declarationGoBack"
            />
          </EkybSheet>
          <EkybSheet
            visible={disputeVisible}
            panelStyle={styles.modalacknowledgeView}
            label={t('dispute_delegation')}
            testID="disputeSheet"
          >
            <Pressable
              style={styles.disagreeView}
              onPress={tracked(t('close_button_title'), () => setDisputeVisible(false))}
              accessibilityRole="button"
              testID="disputeClose"
            >
              <Text style={styles.customer_terms_adreement_declation}>{t('close_button_title')}</Text>
            </Pressable>
            <Text
              style={styles.delegation_of_authority_agreement_pop_up_title}
              accessibilityRole="header"
              aria-level={2}
            >
              {t('dispute_delegation')}
            </Text>
            <Text style={styles.acknowledge_text}>{t('dispute_delegation_dec')}</Text>
            <View style={styles.contentButtonView}>
              <AuthButton
                buttonTitle={t('understand_and_proceed')}
                isEnabled
                actionButton={tracked(t('understand_and_proceed'), () => {
                  // Closed before leaving, because this screen may stay mounted beneath the next
                  // one and would otherwise show the sheet again on return.
                  setDisputeVisible(false);
                  // Affects this screen's box only. The delegation screen keeps its own box, which
                  // starts unticked.
                  setDeclarationAccepted(true);
                  navigation.navigate('CustomerDeclaration');
                })}
                testId="disputeProceed"
              />
              <Pressable
                onPress={tracked(t('cancel_button_text'), () => setDisputeVisible(false))}
                accessibilityRole="button"
                testID="disputeCancel"
              >
                <Text style={[styles.customer_terms_adreement_declation_pop_up, cancelSpace]}>
                  {t('cancel_button_text')}
                </Text>
              </Pressable>
            </View>
          </EkybSheet>
          {loading ? (
            <EkybCover
              blocks={['title', 'tallSubtitle', 'label', 'row', 'row', 'checkLine', 'button', 'link']}
            />
          ) : null}
        </>
      }
    >
      <Text style={styles.CR_Number_CA_email}>{t('please_acknowledge_the_delegation_to')}</Text>
      <ScrollView style={styles.delegateAcknowlegmentScrollView} testID="signatoryList">
        {signatories.map((row, index) =>
          isDelegate(row) ? (
            <SignatoryRow
              key={index}
              name={row.name}
              mark={disableCheck}
              look={rowLooks.delegate}
              selected={String(index) === selectedIndex}
              // A tap names this delegate; nothing on screen changes.
              onPress={() => setSelectedIndex(String(index))}
              testID="delegateRow"
            />
          ) : (
            <SignatoryRow
              key={index}
              name={row.name}
              mark={atomsIcons24X24SelectionEmpty}
              look={rowLooks.plain}
              selected={false}
              testID="signatoryRow"
            />
          ),
        )}
      </ScrollView>
      <DeclarationLine
        accepted={declarationAccepted}
        onToggle={() => setDeclarationAccepted((accepted) => !accepted)}
        before={t('declare_that_i_have_read_and_accept')}
        linkText={t('customer_declaration_agreement')}
        after={t('and_acknowledge_delegation')}
        onLink={tracked(t('customer_declaration_agreement'), () => setAgreementVisible(true))}
      />
      <View style={styles.contentButtonView}>
        <AuthButton
          buttonTitle={t('acknowledge_delegation')}
          // Without a delegate row there is nobody to acknowledge: the button stays off, Dispute stays open.
          isEnabled={delegate !== undefined && declarationAccepted}
          actionButton={acknowledge}
          testId="acknowledgeDelegation"
        />
        <View style={styles.do_not_want_to_acknowledgeView}>
          {/* One paragraph, so the question and its link keep their order in either direction. */}
          <Text style={[styles.unable_to_access_or_receive_emails, centred]}>
            {`${t('do_not_want_to_acknowledge')} `}
            <Text
              style={styles.chat_with_us}
              onPress={tracked(t('do_not_want_to_acknowledge'), () => setDisputeVisible(true))}
              accessibilityRole="link"
              testID="disputeLink"
            >
              {t('dispute')}
            </Text>
          </Text>
        </View>
      </View>
    </EkybFrame>
  );
}

/**
 * Fills the top of the agreement sheet, which has no control there; the way out is the Go back
 * button in its footer.
 */
const sheetStrip = { height: '5%' } as const;
/**
 * Constants at module level keep the same object between renders. They may stand below the
 * component because they are read only when it renders, after the module has been evaluated.
 */
const cancelSpace = { marginTop: 14 } as const;
const centred = { textAlign: 'center' } as const;
