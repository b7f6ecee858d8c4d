// The declarations: the backend's declaration in its box, accepted together with the master service
// agreement and the privacy policy before the identity step. It can be accepted only once it has been
// shown; until then the box offers to load it again. Each link opens a sheet that only "Go Back" closes.
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useLoad } from '../shared/data';
import { Pressable } from '../shared/components/Pressable';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { useAppContext } from '../core/session/AppContext';
import { WebContent } from '../platform/webContent';
import { atomsIcons24X24CheckboxActive } from '../shared/assets/icons/atomsIcons24X24CheckboxActive';
import { atomsIcons24X24CheckboxEmpty } from '../shared/assets/icons/atomsIcons24X24CheckboxEmpty';
import { AuthButton } from '../shared/components/AuthButton';
import { ErrorCardComponent } from '../shared/components/ErrorCardComponent';
import { Picture } from '../shared/components/Picture';
import { SecondaryButtonComponent } from '../shared/components/SecondaryButtonComponent';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { accessibleNames } from '../shared/texts/accessibleNames';
import { AppColors } from '../shared/theme/AppColors';
import { styles } from './ekybStyles';
import { hp, wp } from '../shared/theme/metrics';
import { AgreementFooter } from './components/AgreementFooter';
import { EkybFrame } from './components/EkybFrame';
import { EkybSheet } from './components/EkybSheet';
import { ekybLanguage, isCode200OrText, showEkybFailure } from './ekybConventions';
import { declarationPage, readKybContent } from './kybContent';
import { useStepBack } from './useStepBack';

export type EKYBDeclarationsProps = ScreenProps<'EKYBDeclarations'>;

/**
 * The text exists only in the loaded state, so it cannot be read while loading or after a failure.
 */
type Load = { state: 'loading' } | { state: 'loaded'; declaration: string } | { state: 'failed' };
/**
 * One value serves both sheets, so at most one of them is open at a time.
 */
type Sheet = 'agreement' | 'privacy' | undefined;

/** The declaration of a content reply: only a non-empty one counts as loaded. */
export function declarationOf(reply: { ErrorCode?: unknown; Data?: unknown } | undefined | null): string {
  // A missing reply, a refused one and a success with an empty text all give "", so the caller
  // handles a single failure value. Whether a toast is due is decided separately from the reply's
  // code.
  if (!reply || !isCode200OrText(reply.ErrorCode)) return '';
  return readKybContent(reply.Data).declaration;
}

export default function EKYBDeclarations({ navigation, route }: EKYBDeclarationsProps) {
  const app = useAppContext();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Kept apart from the load state: a tick set while loading or after a failure survives a retry,
  // but does not enable Continue by itself.
  const [accepted, setAccepted] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(undefined);

  // Once per opening; coming back from the identity step keeps the declaration and the tick.
  const content = useLoad(async (requests) => {
    // The language is read inside the callback, so a retry asks for the one in use at that moment.
    const reply = await requests.request('ekybGetDeclarationContent', { language: ekybLanguage() });
    // The toast is for a missing reply or a code other than 200. A reply of code 200 with an empty
    // declaration passes here in silence and shows the error card alone.
    if (!reply || !isCode200OrText(reply.ErrorCode)) showEkybFailure(app.showToast, reply?.ErrorMessage);
    const declaration = declarationOf(reply);
    // The single place where loading ends: { ErrorCode: 200 } with "<p>A</p>" gives loaded with
    // that text, while code 500 or an empty text gives failed.
    setLoad(declaration === '' ? { state: 'failed' } : { state: 'loaded', declaration });
  });

  // An open sheet closes only through "Go Back"; otherwise one screen back.
  useStepBack(navigation, sheet !== undefined);

  // The label is used for analytics alone; the sheet's visible title is set where the sheet is
  // built, from the same text key.
  const openSheet = (which: Exclude<Sheet, undefined>, label: string) => {
    segmentButtonsClicked(label);
    setSheet(which);
  };

  // The box and both sheets show this one page. It is "" until the load succeeds, which a sheet
  // takes as nothing to show, so a link pressed early opens a sheet with its title and "Go Back"
  // but no content.
  const page = load.state === 'loaded' ? declarationPage(load.declaration) : '';
  // Works from the latest value and not from the rendered one, so two taps in quick succession
  // cancel out instead of counting as one.
  const toggle = () => setAccepted((was) => !was);

  // A plain function returning elements, not a component: a component type created on each render
  // would be remounted each time, and its web content with it. The content view is mounted only
  // while its own sheet is open. The test ids derive from the name, so "privacy" gives
  // privacySheet, privacyPage and privacyGoBack.
  const sheetOf = (which: Exclude<Sheet, undefined>, title: string) => (
    <EkybSheet
      visible={sheet === which}
      panelStyle={styles.modalCustomerAgreeView}
      label={title}
      testID={`${which}Sheet`}
    >
      <Text
        style={[styles.delegation_of_authority_agreement, sheetTitle]}
        accessibilityRole="header"
        aria-level={2}
      >
        {title}
      </Text>
      <View style={sheetPage}>
        {sheet === which && page !== '' ? (
          <WebContent
            html={page}
            loadingLabel={accessibleNames.busy}
            style={sheetPage}
            testID={`${which}Page`}
          />
        ) : null}
      </View>
      <AgreementFooter
        buttonTitle={t('go_back')}
        onPress={() => setSheet(undefined)}
        testId={`${which}GoBack`}
        style={footerBand}
      />
    </EkybSheet>
  );

  // The sheets go in as overlays of the frame, outside the scrolling content. Below, the load
  // state picks the indicator, the page or the error card, and Continue needs both the tick and
  // the loaded state. The links carry their own press handlers, apart from the toggle, so opening
  // a sheet does not change the tick.
  return (
    <EkybFrame
      navigation={navigation}
      routeName="EKYBDeclarations"
      title={t('ekyb_text_title_declarations')}
      testID="ekybDeclarations"
      overlays={
        <>
          {sheetOf('agreement', t('norvi_master_service_agreement'))}
          {sheetOf('privacy', t('privacy_policy'))}
        </>
      }
    >
      <ScrollView style={styles.scrollView} contentContainerStyle={styles.scrollContainerStyle}>
        <View style={[styles.declarationContentView, declarationBox]} testID="declarationBox">
          {load.state === 'loading' ? (
            // The look of the content view's own indicator while its page is on its way.
            <View style={loadingBox} testID="declarationLoading">
              <ActivityIndicator size="large" accessibilityLabel={accessibleNames.busy} />
            </View>
          ) : load.state === 'loaded' ? (
            <WebContent
              html={page}
              loadingLabel={accessibleNames.busy}
              style={fill}
              testID="declarationPage"
            />
          ) : (
            <ScrollView contentContainerStyle={failedBox} testID="declarationFailed">
              <ErrorCardComponent title={t('something_is_wrong')} hideCardShadow />
              <SecondaryButtonComponent
                title={t('try_again')}
                buttonSubmitCallback={() => {
                  // Set here because the load callback reports outcomes only. Without it the error
                  // card would stay up during the retry, with its button still open to further
                  // presses.
                  setLoad({ state: 'loading' });
                  content.retry();
                }}
              />
            </ScrollView>
          )}
        </View>
        <View style={styles.customer_terms_declation}>
          <Pressable
            onPress={toggle}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: accepted }}
            aria-checked={accepted}
            accessibilityLabel={t('declare_that_i_have_read_and_accept_the')}
            testID="declarationTick"
          >
            <Picture
              source={accepted ? atomsIcons24X24CheckboxActive : atomsIcons24X24CheckboxEmpty}
              size={24}
              style={styles.imageCheck}
            />
          </Pressable>
          <View style={acceptanceLines}>
            <Text style={acceptanceText} onPress={toggle} testID="declarationFirstLine">
              {t('declare_that_i_have_read_and_accept_the')}
            </Text>
            <Text
              style={acceptanceText}
              onPress={() => openSheet('agreement', t('norvi_master_service_agreement'))}
              accessibilityRole="link"
              testID="agreementLink"
            >
              <Text style={styles.chat_with_us_declation}>{t('norvi_master_service_agreement')}</Text>
              <Text>{` ${t('and')}`}</Text>
            </Text>
            <Text
              style={[acceptanceText, styles.chat_with_us_declation, targetLine]}
              onPress={() => openSheet('privacy', t('privacy_policy'))}
              accessibilityRole="link"
              testID="privacyLink"
            >
              {t('privacy_policy')}
            </Text>
          </View>
        </View>
        <View style={styles.contentButtonView}>
          <AuthButton
            buttonTitle={t('btn_continue')}
            isEnabled={accepted && load.state === 'loaded'}
            actionButton={() => {
              segmentButtonsClicked(t('btn_continue'));
              // The parameters are handed on as the same value, without defaults or conversion:
              // undefined stays undefined, and "1" does not become 1.
              navigation.navigate('EKYBIdentityVerification', route.params);
            }}
            testId="declarationsContinue"
          />
        </View>
      </ScrollView>
    </EkybFrame>
  );
}

const fill = { flex: 1 } as const;
const loadingBox = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;
/**
 * The fixed height gives the page and the indicator, which both use flex: 1, something to fill;
 * content inside a scroll view has no bounded height of its own. The sizes here are worked out
 * once, when the module loads.
 */
const declarationBox = { height: hp('50%'), overflow: 'hidden' } as const;
const acceptanceLines = { flex: 1, marginStart: 10 } as const;
/**
 * The later entry wins, so the shared style keeps its look but loses its flex and start margin;
 * the start margin comes from acceptanceLines instead.
 */
const acceptanceText = [styles.master_service_declation, { flex: 0, marginStart: 0 }];
// The short last link is a line of its own: at least 24 points tall, so it can be hit.
const targetLine = { lineHeight: 24 } as const;
/**
 * Growing instead of a fixed flex centres a short card in the box, yet lets a taller one, with
 * larger text for instance, exceed it and scroll.
 */
const failedBox = { flexGrow: 1, justifyContent: 'center', padding: 12 } as const;
const sheetTitle = { marginTop: hp('3%'), marginHorizontal: wp('6%') } as const;
/**
 * Applied both to the sheet's page area and to the content view inside it, so a change here
 * reaches both.
 */
const sheetPage = { flex: 1, marginTop: hp('2%'), marginHorizontal: wp('4%') } as const;
const footerBand = {
  backgroundColor: AppColors.backgroundGray,
  paddingHorizontal: wp('6%'),
  paddingTop: hp('2%'),
  paddingBottom: hp('4%'),
} as const;
