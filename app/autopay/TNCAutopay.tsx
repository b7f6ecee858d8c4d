// The autopay terms in full, as the backend words them, with "I accept" (which ticks the set-up's terms
// box) and "Disagree" (which only explains that autopay needs them).
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StatusBar, View, type LayoutChangeEvent } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { AutopayTNCCheckboxAction, fetchTermsanDConditionAction } from '../core/actions/billingActions';
import { isRecord } from '../core/utils/isRecord';
import { getRequestPayloadFromStorage } from '../core/storage/deviceStorage';
import { useAppDispatch, useAppSelector } from '../core/store';
import { WebContent } from '../platform/webContent';
import { atomsIcons24X24ArrowBackPink } from '../shared/assets/icons/atomsIcons24X24ArrowBackPink';
import { BottomSheet } from '../shared/components/BottomSheet';
import { Picture } from '../shared/components/Picture';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { accessibleNames } from '../shared/texts/accessibleNames';
import { AppColors } from '../shared/theme/AppColors';
import { directionalIcon } from '../shared/theme/direction';
import { windowH } from '../shared/theme/metrics';
import { termsPageStyles as styles, TERMS_HEADER_HEIGHT } from '../shared/theme/termsPageStyles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

type Props = ScreenProps<'TNCAutopay'>;

/** The disagree sheet's texts, English in both languages. */
export const DISAGREE_TITLE = 'Unable to set Autopay';
export const DISAGREE_MESSAGE = 'You wont be able to set autopay if you disagree.';

const PARAGRAPH_STYLE = `color: ${AppColors.black8}; font-size: 55px; font-weight: 500`;
const TITLE_STYLE = `color: ${AppColors.black8}; font-size: 70px; font-weight: 500`;

/** Plain text made safe to stand inside an HTML element. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Every bare "<p>" of the body restyled; a paragraph tag with attributes stays as it is. */
export const restyleBody = (body: string): string => body.split('<p>').join(`<p style="${PARAGRAPH_STYLE}">`);

/** The document shown: the title (plain text) as its first paragraph, then the body. */
export const termsDocument = (title: string, body: string): string =>
  `<p style="${TITLE_STYLE}">${escapeHtml(title)}</p>${restyleBody(body)}`;

/** The title and body the store holds; empty after a refused request. */
export function termsOf(data: unknown): { title: string; body: string } {
  const record = isRecord(data) && isRecord(data.terms_and_conditions) ? data.terms_and_conditions : {};
  return {
    title: typeof record.title === 'string' ? record.title : '',
    body: typeof record.body === 'string' ? record.body : '',
  };
}

const statusBarHeight = StatusBar.currentHeight ?? 0;

export function TNCAutopay({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const tncLoading = useAppSelector((state) => state.billing.tncLoading);
  const termsData = useAppSelector((state) => state.billing.termsAndConditionData);
  // The terms the store holds when the page shows, and again when the first reply of the run arrives.
  const [terms, setTerms] = useState(() =>
    tncLoading === false ? termsOf(termsData) : { title: '', body: '' },
  );
  const [loadingSeen, setLoadingSeen] = useState(tncLoading);
  if (loadingSeen !== tncLoading) {
    setLoadingSeen(tncLoading);
    if (tncLoading === false) setTerms(termsOf(termsData));
  }
  const [footerHeight, setFooterHeight] = useState(0);
  const [sheetVisible, setSheetVisible] = useState(false);
  const sheetShown = useRef(false);
  const showSheet = (shown: boolean) => {
    sheetShown.current = shown;
    setSheetVisible(shown);
  };

  // When the page shows, and again once the first reply of the run has come: a fresh request, whose
  // answer later visits show.
  useEffect(() => {
    void getRequestPayloadFromStorage().then((payload) =>
      dispatch(fetchTermsanDConditionAction(payload)).catch(() => undefined),
    );
  }, [dispatch, tncLoading]);

  // The window less the header and the footer's latest height (a second layout does not take it twice).
  const onFooterLayout = (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height);
  const areaHeight = Math.max(0, windowH - TERMS_HEADER_HEIGHT - statusBarHeight - footerHeight);

  const back = () => {
    segmentButtonsClicked('Click on back button');
    navigation.goBack();
  };
  const accept = () => {
    segmentButtonsClicked(t('accept_button_title'));
    dispatch(AutopayTNCCheckboxAction(false));
    navigation.goBack();
  };
  const disagree = () => {
    segmentButtonsClicked(t('disagree_button_title'));
    showSheet(true);
  };
  const closeSheet = () => {
    segmentButtonsClicked(t('close_button_title'));
    showSheet(false);
  };

  // Back goes back, as the arrow does; while the sheet is up the press changes nothing.
  useHardwareBack(() => {
    if (!sheetShown.current) navigation.goBack();
    return true;
  });

  return (
    <View style={styles.page} testID="tncAutopay">
      <StatusBarComponent barStyle="dark-content" backgroundColor={AppColors.white} />
      {/* The terms draw their title inside their own document. */}
      <ScreenTitle hidden>{t('terms_and_conditions_title')}</ScreenTitle>
      <View style={[styles.header, { height: TERMS_HEADER_HEIGHT + statusBarHeight }]}>
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel={accessibleNames.goBack}
          testID="tncBack"
        >
          <Picture source={atomsIcons24X24ArrowBackPink} size={24} style={directionalIcon} />
        </Pressable>
        <Pressable onPress={disagree} accessibilityRole="button" testID="tncDisagree">
          <Text style={styles.disagree}>{t('disagree_button_title')}</Text>
        </Pressable>
      </View>
      <View style={[styles.area, { height: areaHeight }]}>
        {tncLoading !== false ? (
          <ActivityIndicator
            size="large"
            color={AppColors.SecondarySilver}
            style={styles.spinner}
            accessibilityLabel={accessibleNames.busy}
            testID="tncSpinner"
          />
        ) : (
          <WebContent
            html={termsDocument(terms.title, terms.body)}
            style={styles.document}
            testID="tncDocument"
          />
        )}
      </View>
      <View style={styles.footer} onLayout={onFooterLayout}>
        <Text style={styles.footerMessage}>{t('terms_and_conditions_accept_action_message')}</Text>
        <Pressable onPress={accept} accessibilityRole="button" style={styles.accept} testID="tncAccept">
          <Text style={styles.acceptLabel}>{t('accept_button_title')}</Text>
        </Pressable>
      </View>
      <BottomSheet
        visible={sheetVisible}
        messageType="warning"
        title={DISAGREE_TITLE}
        message={DISAGREE_MESSAGE}
        buttonTitle={t('close_button_title')}
        bottomSheetCallBack={closeSheet}
        navigation={navigation}
      />
    </View>
  );
}

export default TNCAutopay;
