// The dashboard's autopay pop-up and its loader. Nothing in the app calls the loader yet, so the pop-up
// stays hidden; when called, it shows the backend's pop-up and leads to the autopay set-up.
import { useRequests } from '../../shared/data';
import type { ScreenNavigation } from '../../shared/navigation/routes';
import { useCallback, useState } from 'react';
import { Image, Modal, View } from 'react-native';
import { Pressable } from '../../shared/components/Pressable';

import { isRecord } from '../../core/utils/isRecord';
import {
  currentLanguage,
  getRequestPayloadFromStorage,
  getUserStorage,
  parseUserRecord,
} from '../../core/storage/deviceStorage';
import { atomsIcons24X24ClearWhite } from '../../shared/assets/icons/atoms-icons-24-x-24-clear-white';
import { AuthButton } from '../../shared/components/AuthButton';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { accessibleNames } from '../../shared/texts/accessibleNames';
import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { isRTL } from '../../shared/theme/direction';
import { WebContent } from '../../platform/webContent';
import { openBannerAddress } from '../banner';
import { styles } from './AutopayPopup.styles';

/**
 * Every field is a string once readPopup has built it; '' stands for a missing or wrongly typed
 * value.
 */
export type DashboardPopup = {
  title: string;
  image: string;
  /** An HTML fragment. */
  description: string;
  cta1: { title: string };
  cta2: { title: string; url: string };
};

/**
 * Keeps strings and turns anything else into '', so a number or null from the backend never
 * reaches a Text or an address check.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Returns undefined when there is nothing to show: data that is not a record, or one without keys.
 * Any other record gives a pop-up, even if all its texts come out empty.
 */
export function readPopup(data: unknown): DashboardPopup | undefined {
  if (!isRecord(data) || Object.keys(data).length === 0) return undefined;
  // A missing button falls back to an empty record, so reading its title below gives '' instead of
  // throwing.
  const cta1 = isRecord(data.cta1) ? data.cta1 : {};
  const cta2 = isRecord(data.cta2) ? data.cta2 : {};
  return {
    title: text(data.title),
    image: text(data.image),
    description: text(data.description),
    cta1: { title: text(cta1.title) },
    cta2: { title: text(cta2.title), url: text(cta2.url) },
  };
}

/** The page around the description: the brand face, aligned by layout direction. */
export function popupPage(description: string): string {
  // The description goes in as markup, so its b and strong elements take the Purple rule: in
  // '<p>Pay <b>automatically</b></p>' only the last word is coloured. Direction is set twice, as
  // dir for the text flow and as text-align for the edge.
  return `<!DOCTYPE html><html dir="${isRTL ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><style>
body{margin:0;font-family:${AppFonts.fontRegular},sans-serif;font-size:18px;line-height:1.5;
color:${AppColors.popupTextColor};text-align:${isRTL ? 'right' : 'left'}}b,strong{color:${AppColors.Purple}}
</style></head><body><div>${description}</div></body></html>`;
}

/**
 * Only navigate is required, so a caller can pass a plain object with that one function.
 */
type Navigation = Pick<ScreenNavigation, 'navigate'>;

/** The pop-up's state and its loader. */
export function useAutopayPopup(navigation: Navigation, msisdn: string) {
  // Content and visibility are separate, so closing the pop-up keeps the content that was loaded.
  const [popup, setPopup] = useState<DashboardPopup>();
  const [visible, setVisible] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const requests = useRequests();

  // Shows the pop-up only after both the code and the data pass; on either early return the state
  // stays as it was. It depends on msisdn, so a changed number yields a new function that asks for
  // that number.
  const getAutopyaPopup = useCallback(async () => {
    const reply = await requests.request('getAutopayPopUpDetails', {
      msisdn: String(msisdn),
      language: currentLanguage(),
    });
    // Covers a missing reply as well as a refusal, since undefined is not 200 either.
    if (reply?.ErrorCode !== 200) return;
    const shown = readPopup(reply.Data);
    if (!shown) return;
    setPopup(shown);
    setVisible(true);
  }, [msisdn, requests]);

  // Asks for the autopay lines first and navigates only on success. The spinner runs across the
  // storage reads and the request.
  const onAutopayPopupButtonClick = useCallback(async () => {
    setSpinner(true);
    // Without a stored record the role becomes '', which is sent as user_type and later takes the
    // set-up branch.
    const record = parseUserRecord(await getUserStorage()) ?? {};
    const payload = await getRequestPayloadFromStorage();
    const role = record.role ?? '';
    const reply = await requests.request('AutoPay', { ...payload, user_type: role });
    // Cleared before the code is checked, so a refusal also ends the spinner and leaves the button
    // usable.
    setSpinner(false);
    if (reply?.ErrorCode !== 200) return;
    // A Modal is drawn above the app's screens, so it is hidden before the next screen opens.
    setVisible(false);
    // A substring test: 'primary_admin' contains 'admin' and goes to the overview, while
    // 'end_user' goes to the set-up with the lines just fetched, or {} if the reply has none.
    if (role.includes('admin')) navigation.navigate('ManageAutoPay', { user: '' });
    else navigation.navigate('ManageAutoPaySetup', { user: reply.responseData ?? {}, setupAutopay: true });
  }, [navigation, requests]);

  return {
    popup,
    visible,
    spinner,
    getAutopyaPopup,
    onAutopayPopupButtonClick,
    // Only hides the pop-up; the content stays, so the card is still filled while it fades out.
    close: () => setVisible(false),
  };
}

export type AutopayPopupProps = {
  popup?: DashboardPopup;
  visible: boolean;
  spinner: boolean;
  onButton: () => Promise<void>;
  onClose: () => void;
};

/**
 * Draws nothing until content has been loaded, whatever visible says. The close icon and the
 * Modal's own close request, such as Android's back button, both end in onClose. The link passes
 * through openBannerAddress, so an address that is not https does nothing when pressed.
 */
export function AutopayPopup({ popup, visible, spinner, onButton, onClose }: AutopayPopupProps) {
  if (!popup) return null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="autopayPopup">
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={accessibleNames.close}
          >
            <Picture source={atomsIcons24X24ClearWhite} size={24} tint={AppColors.SecondaryOnyx} />
          </Pressable>
          <Text style={styles.title}>{popup.title}</Text>
          {popup.image !== '' ? (
            <Image source={{ uri: popup.image }} style={styles.image} resizeMode="contain" />
          ) : null}
          <WebContent html={popupPage(popup.description)} style={styles.description} />
          <AuthButton
            buttonTitle={popup.cta1.title}
            isEnabled
            isAutopayPopUp
            showSpinner={spinner}
            actionButton={onButton}
          />
          <Pressable onPress={() => openBannerAddress(popup.cta2.url)} accessibilityRole="link">
            <Text style={styles.link}>{popup.cta2.title}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
