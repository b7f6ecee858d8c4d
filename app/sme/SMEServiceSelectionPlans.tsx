// The choice of order once an administrator is chosen: 5G business voice or 5G business broadband. The
// screen keeps nothing; it hands the order context on as it came, with the order's type.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';

import { cellIcon } from '../shared/assets/icons/cellIcon';
import { rightArrow } from '../shared/assets/icons/rightArrow';
import type { IconComponent } from '../shared/assets/icons/types';
import { wifiIcon } from '../shared/assets/icons/wifiIcon';
import { Header } from '../shared/components/Header';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import type { ScreenProps, SmeServiceParams } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { directionalIcon } from '../shared/theme/direction';
import { styles } from './smeStyles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

export type SMEServiceSelectionPlansProps = ScreenProps<'SMEServiceSelectionPlans'>;

/**
 * Route and type are picked together here, one pair for each card. The route also serves as the
 * React key when the cards are mapped, so two cards must not share one.
 */
type Card = {
  route: 'SME5GBusinessVoicePlan' | 'SME5GBusinessBroadband';
  type: 'voice' | 'broadband';
  Icon: IconComponent;
  title: string;
  text: string;
  testID: string;
};

export default function SMEServiceSelectionPlans({ navigation, route }: SMEServiceSelectionPlansProps) {
  // The lazy initialiser takes the params at the first render and no setter is kept, so params
  // that change while the screen stays mounted are not picked up.
  const [context] = useState<SmeServiceParams>(() => route.params);

  // No back arrow here: the phone's back does what Cancel does.
  useHardwareBack(() => {
    navigation.goBack();
    // By React Native's convention true marks the press as handled, so the platform's own back
    // action does not follow this one.
    return true;
  });

  // The array is built inside the component so that t() runs on each render instead of once at
  // module load. Its order is the order on the screen.
  const cards: Card[] = [
    {
      route: 'SME5GBusinessVoicePlan',
      type: 'voice',
      Icon: cellIcon,
      title: t('SME5GBusinessVoice'),
      text: t('SMEClicktoprovisionVoiceLine'),
      testID: 'smeServiceVoice',
    },
    {
      route: 'SME5GBusinessBroadband',
      type: 'broadband',
      Icon: wifiIcon,
      title: t('SME5GBusinessBroadband'),
      text: t('SMEClicktoprovision5GBroadband'),
      testID: 'smeServiceBroadband',
    },
  ];
  // JSX takes a lower-case tag for a built-in element, so the icon needs a capitalised name before
  // it can be rendered. The Icon field of Card is capitalised for the same reason.
  const Arrow = rightArrow;

  // On a press the type is spread after the context and so wins: a context that already held type
  // 'voice' leaves the second card with type 'broadband'. Its other fields pass unchanged. The
  // spoken label is trimmed, while the title on the card is shown as translated.
  return (
    <View style={page.frame} testID="smeServiceSelection">
      <StatusBarComponent barStyle="light-content" backgroundColor={AppColors.backgroundHeaderColor} />
      <Header navigation={navigation} routeName="SMEServiceSelectionPlans" />
      <View style={styles.mainView}>
        <ScreenTitle style={styles.to_retrieve_your_user_ID}>{t('SMEServiceActivation')}</ScreenTitle>
        <Text style={styles.please_enter_your_registered}>
          {t('SMEPleaseselecttheservicetobeprovisioned')}
        </Text>
        {cards.map(({ route: target, type, Icon, title, text, testID }) => (
          <Pressable
            key={target}
            style={styles.serviceCard}
            onPress={() => navigation.navigate(target, { ...context, type })}
            accessibilityRole="button"
            accessibilityLabel={title.trim()}
            accessibilityHint={text}
            testID={testID}
          >
            <View style={styles.image_identity_verification}>
              <Icon width="100%" height="100%" />
            </View>
            <View style={styles.serviceCardTexts}>
              <Text style={styles.selectPlainTextTitle}>{title}</Text>
              <Text style={styles.selectPlainTextDes}>{text}</Text>
            </View>
            <View style={[styles.selectPlainIcon, directionalIcon]}>
              <Arrow width="100%" height="100%" />
            </View>
          </Pressable>
        ))}
        <View style={styles.cancelLinkView}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="link"
            accessibilityLabel={t('SMECancel')}
            testID="smeServiceCancel"
          >
            <Text style={styles.selectPlainTextCancel}>{t('SMECancel')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Declared below the component, yet ready in time, because it is read when the screen renders and
 * the module has finished loading by then.
 */
const page = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
});
