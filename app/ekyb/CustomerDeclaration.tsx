// The delegation of authority: one of the file's signatories is designated to sign for all of them,
// under the Delegation of Authority Agreement; the choice is recorded, the file's check passed, and the
// signatory goes on to sign the account-opening form.
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { atomsIcons24X24SelectionActivePurple } from '../shared/assets/icons/atomsIcons24X24SelectionActivePurple';
import { atomsIcons24X24SelectionEmpty } from '../shared/assets/icons/atomsIcons24X24SelectionEmpty';
import { AuthButton } from '../shared/components/AuthButton';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { AgreementFooter } from './components/AgreementFooter';
import { AgreementPage, DeclarationLine, rowLooks, SignatoryRow } from './components/DelegationParts';
import { EkybCover } from '../shared/components/EkybCover';
import { EkybFrame } from './components/EkybFrame';
import { EkybSheet } from './components/EkybSheet';
import { styles } from './ekybStyles';
import { useDelegation } from './useDelegation';
import { ScreenTitle } from '../shared/components/ScreenTitle';
import { useStepBack } from './useStepBack';

export type CustomerDeclarationProps = ScreenProps<'CustomerDeclaration'>;

export default function CustomerDeclaration({ navigation }: CustomerDeclarationProps) {
  // Loaded once, when the screen mounts; coming back to it shows the same list, choice and box.
  const { loading, signatories, submit: record } = useDelegation(navigation);
  // The chosen row's position as text; empty while nothing is chosen. A choice is replaced, never cleared.
  const [selectedIndex, setSelectedIndex] = useState('');
  // Changed by the box itself and by the sheet's Agree and Disagree. The submit button needs it to
  // be true together with a chosen row, in whichever order the two are done.
  const [declarationAccepted, setDeclarationAccepted] = useState(false);
  const [agreementVisible, setAgreementVisible] = useState(false);

  // One screen back, in every stack; an open sheet closes only through its own controls.
  useStepBack(navigation, agreementVisible || loading);

  // The empty text has to be ruled out first, because Number('') is 0 and would quietly choose the
  // first row. Otherwise the text is read back as a position: '2' gives signatories[2].
  const chosen = selectedIndex === '' ? undefined : signatories[Number(selectedIndex)];

  const submit = async () => {
    // The button is already off without a choice; this check also covers a position that has no
    // row, and narrows the type for record.
    if (!chosen) return;
    segmentButtonsClicked(t('submit_delegation'));
    // Everything after the press, from the request to moving on, belongs to the hook, which was
    // given navigation for that purpose. Awaiting it keeps this action pending until the recording
    // is over.
    await record(chosen);
  };

  // One way out for three answers. True ticks the box, false unticks it, and no argument leaves it
  // alone. With the box already ticked, Close keeps it ticked while Disagree clears it. The test
  // is against undefined because a plain truth test would ignore false.
  const closeSheet = (accepted?: boolean) => {
    setAgreementVisible(false);
    if (accepted !== undefined) setDeclarationAccepted(accepted);
  };

  return (
    <EkybFrame
      navigation={navigation}
      routeName="CustomerDeclaration"
      title={t('ekyb_text_title_customer_declaration')}
      subtitle={t('ekyb_text_subtitle_customer_declaration')}
      testID="customerDeclaration"
      overlays={
        <>
          <EkybSheet
            visible={agreementVisible}
            panelStyle={styles.modalCustomerAgreeView}
            label={t('delegation_of_authority_agreement')}
            testID="agreementSheet"
          >
            <Pressable
              style={styles.disagreeView}
              onPress={() => {
                // The whole top row acts as Close: a press on it beside the Disagree text shuts
                // the sheet and leaves the box unchanged.
                segmentButtonsClicked(t('close_button_title'));
                closeSheet();
              }}
              accessibilityRole="button"
              accessibilityLabel={t('close_button_title')}
              testID="agreementTopRow"
            >
              <Pressable
                onPress={() => {
                  // This control lies inside the pressable row, and the innermost one takes the
                  // press. The row's own handler therefore does not run as well, and only the
                  // disagreement is logged.
                  segmentButtonsClicked(t('disagree_button_title'));
                  closeSheet(false);
                }}
                accessibilityRole="button"
                testID="agreementDisagree"
              >
                <Text style={styles.customer_terms_adreement_declation}>{t('disagree_button_title')}</Text>
              </Pressable>
            </Pressable>
            <ScreenTitle style={styles.delegation_of_authority_agreement}>
              {t('delegation_of_authority_agreement')}
            </ScreenTitle>
            <AgreementPage />
            <AgreementFooter
              buttonTitle={t('agree')}
              onPress={() => closeSheet(true)}
              testId="agreementAgree"
            />
          </EkybSheet>
          {loading ? (
            <EkybCover blocks={['title', 'subtitle', 'label', 'row', 'row', 'checkLine', 'button']} />
          ) : null}
        </>
      }
    >
      <Text style={styles.CR_Number_CA_email}>{t('select_number')}</Text>
      <ScrollView style={styles.delegateScrollView} testID="signatoryList">
        {signatories.map((row, index) => {
          // Compared as text, since that is how the choice is stored: row 0 is '0', which differs
          // from the '' of no choice. Going by position means two signatories with the same name
          // are marked separately.
          const selected = String(index) === selectedIndex;
          return (
            <SignatoryRow
              key={index}
              name={row.name}
              mark={selected ? atomsIcons24X24SelectionActivePurple : atomsIcons24X24SelectionEmpty}
              look={selected ? rowLooks.chosen : rowLooks.plain}
              selected={selected}
              onPress={() => setSelectedIndex(String(index))}
              testID="signatoryRow"
            />
          );
        })}
      </ScrollView>
      <DeclarationLine
        accepted={declarationAccepted}
        onToggle={() => setDeclarationAccepted((accepted) => !accepted)}
        before={t('declare_that_i_have_read_and_accept')}
        linkText={t('delegation_of_authority_agreement')}
        onLink={() => {
          // Opening the agreement does not touch the box; only the answer given in the sheet or a
          // tap on the box does.
          segmentButtonsClicked(t('delegation_of_authority_agreement'));
          setAgreementVisible(true);
        }}
      />
      <View style={styles.contentButtonView}>
        <AuthButton
          buttonTitle={t('submit_delegation')}
          isEnabled={selectedIndex !== '' && declarationAccepted}
          actionButton={submit}
          testId="submitDelegation"
        />
      </View>
    </EkybFrame>
  );
}
