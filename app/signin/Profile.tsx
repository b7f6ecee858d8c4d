// The biometric enrolment after a password sign-in: the user picks the device PIN or biometrics, passes
// the device prompt and saves the choice, or skips it. Every way out ends with the business check.
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { checkMutipleCR } from '../core/business/businessCheck';
import { AppConstants } from '../core/config/appConstants';
import { setDeviceItem, StorageKeys } from '../core/storage/deviceStorage';
import { biometrics } from '../platform/biometrics';
import { dialogs } from '../platform/dialogs';
import { useAppContext } from '../core/session/AppContext';
import { useRequests } from '../shared/data';
import { atomsIcons24X24SuccessGreen } from '../shared/assets/icons/atomsIcons24X24SuccessGreen';
import { AuthButton } from '../shared/components/AuthButton';
import type { ScreenNavigation } from '../shared/components/Header';
import { BackButtonImage } from '../shared/components/BackButtonImage';
import { BottomSheet } from '../shared/components/BottomSheet';
import { NORVITitle } from '../shared/components/NORVITitle';
import { Picture } from '../shared/components/Picture';
import { Text } from '../shared/components/Text';
import { t } from '../shared/texts';
import { FormSkeleton } from './components/FormSkeleton';
import { RetrySheet } from './components/RetrySheet';
import { styles } from './Profile.styles';
import { atomsIcons48X48CategoriesFaceId, atomsIcons48X48CategoriesSecurity } from './profileIcons';
import { markSignedIn } from './signInProcedure';
import { signinTexts } from './signinTexts';

/** The value stored under "@biometrickey" whichever card was confirmed. */
export const BIOMETRIC_CHOICE = 'Biometrics';

/**
 * The icon names act as keys that Item compares to choose a picture; no file is loaded by them
 * here.
 */
export const FACE_ID_ICON = 'atomsIcons48X48CategoriesFaceId.png';
const SECURITY_ICON = 'atomsIcons48X48CategoriesSecurity.png';

/**
 * The id carries the meaning: 1 asks with the PIN prompt, 2 with the biometric one, and the mark
 * and the filter for unenrolled devices go by it as well.
 */
export type EnrolmentCard = {
  id: 1 | 2;
  title: string;
  subTitle: string;
  iconName: string;
  isEnabled: boolean;
};

/** Both cards, with their texts in the current language. */
export function buildCards(): EnrolmentCard[] {
  return [
    {
      id: 1,
      title: t('profile_security_title'),
      subTitle: t('profile_security_description'),
      iconName: SECURITY_ICON,
      isEnabled: false,
    },
    {
      id: 2,
      title: t('profile_biometric_title'),
      subTitle: t('profile_biometric_description'),
      iconName: FACE_ID_ICON,
      isEnabled: false,
    },
  ];
}

type ItemProps = {
  itemCard: EnrolmentCard;
  cardSelected: (id: EnrolmentCard['id']) => void;
  biomantricsIndex: number;
  displayIcon: string;
  isEnabled: boolean;
};

export function Item({ itemCard, cardSelected, biomantricsIndex, displayIcon }: ItemProps) {
  // Any name other than FACE_ID_ICON falls back to the security picture.
  const icon =
    displayIcon === FACE_ID_ICON ? atomsIcons48X48CategoriesFaceId : atomsIcons48X48CategoriesSecurity;
  // Worked out from the one index the screen holds, so two cards with different ids cannot both be
  // marked.
  const checked = biomantricsIndex === itemCard.id;
  return (
    <Pressable
      onPress={() => cardSelected(itemCard.id)}
      accessibilityRole="button"
      accessibilityState={{ selected: checked }}
      style={styles.card}
      testID={`enrolmentCard-${itemCard.id}`}
    >
      <Picture source={icon} size={45} />
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{itemCard.title}</Text>
        <Text style={styles.cardSubtitle}>{itemCard.subTitle}</Text>
      </View>
      {checked ? <Picture source={atomsIcons24X24SuccessGreen} size={24} testID="enrolmentCheck" /> : null}
    </Pressable>
  );
}

export type ProfileProps = { navigation: ScreenNavigation };

export default function Profile({ navigation }: ProfileProps) {
  const app = useAppContext();
  // buildCards is passed, not called, so React runs it only for the first state. Both cards show
  // until the device has answered.
  const [cards, setCards] = useState<EnrolmentCard[]>(buildCards);
  // Turns true at the first successful prompt and is not set back, so a later failed prompt keeps
  // Save available.
  const [isEnabled, setIsEnabled] = useState(false);
  // Card 1 is marked before any press. It is also the card that remains when the device has
  // nothing enrolled, so the mark still has a card to sit on.
  const [biomantricsIndex, setBiomantricsIndex] = useState(1);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [businessFailed, setBusinessFailed] = useState(false);
  const requests = useRequests();
  /** Whether the decision under way (or last failed) follows a save: then only the save toast shows. */
  const afterSave = useRef(false);

  useEffect(() => {
    void requests.settle(biometrics.getEnrolledLevel()).then((level) => {
      const all = buildCards();
      // Only 'none' removes the biometric card. A device at 'secret' keeps both, like one at
      // 'biometric'.
      setCards(level === 'none' ? all.filter((card) => card.id === 1) : all);
    });
  }, [requests]);

  const toast = useCallback((text: string) => app.showToast({ text, success: app.showSuccessToast }), [app]);

  /** The business check; it moves on by opening the next screen over this one. */
  const checkBusinesses = useCallback(async () => {
    setLoading(true);
    // Three ways on: 'failed' offers a retry, 'select' opens the choice of business, and anything
    // else finishes the sign-in and opens the tabs.
    const outcome = await requests.settle(checkMutipleCR());
    // Returns before the toast and leaves afterSave alone, so a retry still knows whether it
    // follows a save.
    if (outcome === 'failed') {
      setLoading(false);
      setBusinessFailed(true);
      return;
    }
    // After a save the save toast has already been shown, so this one is left out.
    if (!afterSave.current) toast(AppConstants.toastSkipmessage);
    // The sign-in stays unmarked here, because a business still has to be chosen.
    if (outcome === 'select') {
      navigation.navigate('MultipleBusiness');
      return;
    }
    const finishSignIn = async () => {
      // The mark is written before the refresh starts, and if writing it fails the refresh does
      // not run.
      await markSignedIn();
      await app.refreshUserDetails();
    };
    // Both steps run to their end even if the screen goes meanwhile; only what follows is dropped.
    await requests.settle(finishSignIn());
    setLoading(false);
    navigation.navigate('TabNavigator');
  }, [app, navigation, requests, toast]);

  const decide = useCallback(
    (saved: boolean) => {
      // A ref and not state: checkBusinesses reads it later in the same run, where a state value
      // would still be the one from the last render.
      afterSave.current = saved;
      return checkBusinesses();
    },
    [checkBusinesses],
  );

  const handleBiometricAuth = useCallback(
    async (id: EnrolmentCard['id']) => {
      // Set before the first await, so the mark moves on the press whatever the prompt then
      // brings.
      setBiomantricsIndex(id);
      // The questions run side by side. The gap in the pattern drops the hardware answer.
      const [level, , enrolled] = await Promise.all([
        biometrics.getEnrolledLevel(),
        biometrics.hasHardware(),
        biometrics.isEnrolled(),
      ]);
      // Both conditions count: with no biometrics enrolled but a level of 'secret', there is no
      // warning. The alert does not end the function, so the prompt follows either way.
      if (!enrolled && level === 'none') dialogs.alert(signinTexts.notEnrolled);
      let result;
      try {
        result = await requests.settle(
          biometrics.authenticate(
            id === 1
              ? { promptMessage: signinTexts.pinPrompt, fallbackLabel: signinTexts.pinFallback }
              : { promptMessage: signinTexts.biometricPrompt, disableDeviceFallback: false },
          ),
        );
      } catch {
        // A prompt that throws changes nothing but the mark: an earlier success stays, and there
        // is no navigation.
        return;
      }
      // Only a cancel by the user leaves for the password screen. Another error, such as
      // 'authentication_failed', keeps this screen open for a new try.
      if (result.success) setIsEnabled(true);
      else if (result.error === 'user_cancel') navigation.navigate('AdminLogin');
    },
    [navigation, requests],
  );

  /**
   * Stores the choice (only after a successful prompt); true when it was stored. The sign-in is marked
   * finished later, as the road opens the tabs.
   */
  const storeEnrolledPreference = useCallback(async () => {
    try {
      if (isEnabled) await setDeviceItem(StorageKeys.biometricKey, BIOMETRIC_CHOICE);
    } catch {
      // A failed write shows no toast, and both callers then skip the business check, so the user
      // stays here and can press Save again.
      return false;
    }
    toast(AppConstants.toastSavemessage);
    return true;
  }, [isEnabled, toast]);

  // The press guard holds until the business decision has ended, so a second press asks nothing again.
  const onSave = useCallback(async () => {
    segmentButtonsClicked(t('profile_button_save'));
    // The returned promise covers the write and the whole decision. Starting decide without
    // awaiting it would end the press too early and let a second one through.
    if (await storeEnrolledPreference()) await decide(true);
  }, [decide, storeEnrolledPreference]);

  const onSheetSave = useCallback(async () => {
    segmentButtonsClicked(t('profile_button_save'));
    const stored = await storeEnrolledPreference();
    // The sheet closes after the write whether or not it worked, and before the business check, so
    // it does not cover the loading layer or the retry sheet.
    setSheetVisible(false);
    if (stored) await decide(true);
  }, [decide, storeEnrolledPreference]);

  const linkButtonCallback = useCallback(() => {
    segmentButtonsClicked(t('profile_alert_link_proceed'));
    toast(AppConstants.toastSkipmessage);
    setSheetVisible(false);
    // Not awaited: the sheet's callback returns at once while the check goes on, and the loading
    // layer shows its progress.
    void decide(false);
  }, [decide, toast]);

  const onSkip = () => {
    segmentButtonsClicked(t('profile_link_skip'));
    // Opens the sheet and decides nothing yet; its Save button or its link does that.
    setSheetVisible(true);
  };

  const onLater = () => {
    segmentButtonsClicked(t('profile_link_setLater'));
    // This link shows only while no prompt has succeeded, so there is no confirmed choice to ask
    // about and the check starts directly.
    void decide(false);
  };

  const onClose = () => {
    segmentButtonsClicked(t('close_button_title'));
    // Removes two screens from the stack, this one and the one beneath it, without storing a
    // choice or starting the check.
    navigation.dispatch(StackActions.pop(2));
  };

  const retry = () => {
    // Hides the retry sheet before the new run, which shows it again if it fails too. afterSave
    // keeps its value: a save, a failed check and a retry that succeeds show the save toast and no
    // skip toast.
    setBusinessFailed(false);
    return checkBusinesses();
  };

  // isEnabled picks the footer: Save and Skip after a successful prompt, the later link before it.
  // The loading skeleton lies inside the panel, while the two sheets sit outside it at the
  // screen's root.
  return (
    <View style={styles.container} testID="profileScreen">
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('close_button_title')}
        style={styles.close}
        testID="profileClose"
      >
        <BackButtonImage />
      </Pressable>
      <View style={styles.content}>
        <NORVITitle headerTitle={t('profile_text_title')} subTitle={t('profile_text_description')} />
        <View style={styles.cards}>
          {cards.map((card) => (
            <Item
              key={card.id}
              itemCard={card}
              cardSelected={handleBiometricAuth}
              biomantricsIndex={biomantricsIndex}
              displayIcon={card.iconName}
              isEnabled={card.isEnabled}
            />
          ))}
        </View>
        <View style={styles.footer}>
          {isEnabled ? (
            <>
              <AuthButton
                buttonTitle={t('profile_button_save')}
                isEnabled
                actionButton={onSave}
                navigation={navigation}
              />
              <Pressable onPress={onSkip} accessibilityRole="link" style={styles.link} testID="profileSkip">
                <Text style={styles.linkText}>{t('profile_link_skip')}</Text>
              </Pressable>
            </>
          ) : (
            <Pressable onPress={onLater} accessibilityRole="link" style={styles.link} testID="profileLater">
              <Text style={styles.linkText}>{t('profile_link_setLater')}</Text>
            </Pressable>
          )}
        </View>
        {loading ? <FormSkeleton shape="cards" /> : null}
      </View>
      <BottomSheet
        visible={sheetVisible}
        messageType="success"
        title={t('profile_alert_text_title')}
        message={t('profile_alert_text_description')}
        buttonTitle={t('profile_button_save')}
        bottomSheetCallBack={onSheetSave}
        showLinkButton
        linkButtonTitle={t('profile_alert_link_proceed')}
        linkButtonCallback={linkButtonCallback}
        navigation={navigation}
      />
      <RetrySheet
        visible={businessFailed}
        title={signinTexts.businessFailedTitle}
        message={signinTexts.businessFailedMessage}
        onRetry={retry}
        onClose={() => setBusinessFailed(false)}
      />
    </View>
  );
}
