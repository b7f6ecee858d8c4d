// The help line under a registration step: a question, then "Chat with us", "or" and "Call us". The chat
// opens the live chat over this screen; the call dials customer care, or says the phone has no dialler.
import { View } from 'react-native';

import { callCustomerCare } from '../../shared/contact/callCustomerCare';
import type { ScreenNavigation } from '../../shared/components/Header';
import { Text } from '../../shared/components/Text';
import { trackedPress } from '../../shared/components/trackedPress';
import { t } from '../../shared/texts';
import { styles } from '../ekybStyles';

// Gaps as margins: a blank at the edge of a text run lands on the wrong side in a right-to-left line.
const gap = { after: { marginEnd: 4 }, around: { marginHorizontal: 4 } } as const;

export type ContactLineProps = {
  navigation: ScreenNavigation;
  /** The question that leads the line, such as "Don’t have these?". */
  question: string;
  testID: string;
};

export function ContactLine({ navigation, question, testID }: ContactLineProps) {
  return (
    <View style={styles.callAndChatView} testID={testID}>
      <Text style={[styles.unable_to_access_or_receive_emails, gap.after]}>{question}</Text>
      <Text
        style={styles.chat_with_us}
        onPress={trackedPress(t('chat_with_us'), () => navigation.navigate('AppWebView', { navigation }))}
        accessibilityRole="link"
        testID={`${testID}Chat`}
      >
        {t('chat_with_us')}
      </Text>
      <Text style={[styles.unable_to_access_or_receive_emails, gap.around]}>{t('or')}</Text>
      <Text
        style={styles.chat_with_us}
        onPress={trackedPress(t('call_us'), () => void callCustomerCare())}
        accessibilityRole="link"
        testID={`${testID}Call`}
      >
        {t('call_us')}
      </Text>
    </View>
  );
}
