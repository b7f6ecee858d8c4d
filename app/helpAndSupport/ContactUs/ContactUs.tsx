// How to reach business support: the two support cards, the live chat and the head office on a map. The
// same screen under two routes, before and after sign-in.
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { phoneLinks } from '../../platform/phoneLinks';
import { atomsIcons24X24SmsWhite } from '../../shared/assets/icons/atomsIcons24X24SmsWhite';
import { HeaderPage } from '../../shared/components/HeaderPage';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { ScreenNames, type ScreenProps } from '../../shared/navigation/routes';
import { useHardwareBack } from '../../shared/navigation/useHardwareBack';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { hp } from '../../shared/theme/metrics';
import { directionsAddress } from './contactLinks';
import { styles } from './ContactUs.styles';
import { MapContact } from './components/MapContact';
import { SupportCard } from './components/SupportCard';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

/** The large title moves into the bar once the content has scrolled past this offset. */
export const CONTACT_COLLAPSES_ABOVE = 10;

export function ContactUs({ navigation }: ScreenProps<'ContactUS'> | ScreenProps<'ContactusScreen'>) {
  const [isVisible, setIsVisible] = useState(false);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // A link the system cannot open is not reported.
  const getDirectionClickHandler = () =>
    void phoneLinks.open(directionsAddress(phoneLinks.directionsForm)).catch(() => undefined);

  const title = t('contactus_title');
  const chatTitle = t('livechat_title');
  return (
    <HeaderPage
      navigation={navigation}
      title={title}
      screenName={ScreenNames.CONTACTUS}
      back="back"
      headerHeight={hp('10%')}
      scrolledAbove={CONTACT_COLLAPSES_ABOVE}
      onScrolledChange={setIsVisible}
      renderForeground={() => <View style={styles.foreground} />}
      style={styles.screen}
      contentStyle={styles.content}
      testID="contactUs"
      pageTestID="contactUsPage"
    >
      {/* Once the bar shows the title (as the screen's heading) this one is hidden but keeps its place:
          were it taken away, every card below would jump up under a press on its way. */}
      {isVisible ? (
        <Text
          style={[styles.title, styles.titleHidden]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="contactTitle"
        >
          {title}
        </Text>
      ) : (
        <ScreenTitle style={styles.title} testID="contactTitle">
          {title}
        </ScreenTitle>
      )}
      <SupportCard />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          segmentButtonsClicked(chatTitle);
          navigation.navigate('AppWebView', { navigation });
        }}
        style={styles.card}
        testID="liveChatCard"
      >
        <Text style={styles.cardTitle}>{chatTitle}</Text>
        <Text style={styles.cardText}>{t('livechat_discription')}</Text>
        <View style={styles.actions}>
          <Picture source={atomsIcons24X24SmsWhite} size={22} tint={AppColors.SecondaryCoral} />
          <Text style={styles.actionLabel}>{t('livechat_start_chat')}</Text>
        </View>
      </Pressable>
      <MapContact onPressGetDirection={getDirectionClickHandler} />
      <View style={styles.endSpace} />
    </HeaderPage>
  );
}

export default ContactUs;
