// The customer-support and sales-support cards: call, e-mail and WhatsApp, each with the card's values.
import { Pressable, View } from 'react-native';

import { segmentButtonsClicked } from '../../../core/analytics/analytics';
import { dialogs } from '../../../platform/dialogs';
import { phoneLinks } from '../../../platform/phoneLinks';
import { atomsIcons24X24CallPink } from '../../../shared/assets/icons/atomsIcons24X24CallPink';
import { atomsIcons24X24MessagesPink } from '../../../shared/assets/icons/atomsIcons24X24MessagesPink';
import { atomsIcons24X24WhatsappPink } from '../../../shared/assets/icons/atomsIcons24X24WhatsappPink';
import type { IconComponent } from '../../../shared/assets/icons/types';
import { Picture } from '../../../shared/components/Picture';
import { Text } from '../../../shared/components/Text';
import { t } from '../../../shared/texts';
import { styles } from '../ContactUs.styles';
import { myContactSupportData, whatsappAddress, type SupportEntry } from '../contactLinks';

// The same English in both layouts.
export const CONTACT_ALERTS = {
  phone: 'Make sure Phone app installed on your device',
  email: 'Make sure Email app installed on your device',
  whatsapp: 'Make sure Whatsapp installed on your device',
} as const;

/** Calls after asking whether the dialler can; a failed question shows nothing. */
export async function onCallPressAction(number: string): Promise<void> {
  // The scheme depends on the platform: the same number becomes a tel: address on android and a
  // telprompt: address on ios. The check and the open must use this one address, or the answer
  // would be about a different link.
  const address = phoneLinks.callAddress(number);
  let supported: boolean;
  try {
    supported = await phoneLinks.canOpen(address);
  } catch {
    // A rejected check gives no answer either way, so the call ends here without dialling and
    // without blaming a missing app.
    return;
  }
  // Only an answer of no reaches this alert; the dialler is not tried after it.
  if (!supported) {
    dialogs.alert(CONTACT_ALERTS.phone);
    return;
  }
  // A yes does not guarantee that the open succeeds. The catch turns a late failure into the same
  // alert, and it also keeps the promise from rejecting, which matters because the card discards
  // it with void.
  await phoneLinks.open(address).catch(() => dialogs.alert(CONTACT_ALERTS.phone));
}

/** Opens without asking first; only a failure to open is told. */
const openOrTell = (address: string, alert: string) =>
  phoneLinks.open(address).catch(() => dialogs.alert(alert));

/**
 * The label does two jobs: it is the text on the button and the name its click is recorded under.
 */
type ActionProps = { label: string; icon: IconComponent; onPress: () => void; testID: string };

/**
 * The one button behind call, e-mail and WhatsApp. It knows nothing about links; the card hands it
 * a ready handler.
 */
function Action({ label, icon, onPress, testID }: ActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Recorded before the action starts, so the count is of presses and not of links that
        // opened.
        segmentButtonsClicked(label);
        onPress();
      }}
      style={styles.action}
      testID={testID}
    >
      <Picture source={icon} size={22} />
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The entry's key ends each test ID, so key 1 gives supportCard-1, call-1, email-1 and whatsapp-1.
 * The title and description are text keys that go through t, while the number and addresses are
 * used as they are, and the links are built only when pressed.
 */
function OneCard({ entry }: { entry: SupportEntry }) {
  return (
    <View style={styles.card} testID={`supportCard-${entry.key}`}>
      <Text style={styles.cardTitle}>{t(entry.card_support_title)}</Text>
      <Text style={styles.cardText}>{t(entry.card_support_description)}</Text>
      <View style={styles.actions}>
        <Action
          label={t('customer_support_call')}
          icon={atomsIcons24X24CallPink}
          onPress={() => void onCallPressAction(entry.call)}
          testID={`call-${entry.key}`}
        />
        <View style={styles.actionDivider} />
        <Action
          label={t('customer_support_Email')}
          icon={atomsIcons24X24MessagesPink}
          onPress={() => void openOrTell(`mailto:${entry.email}`, CONTACT_ALERTS.email)}
          testID={`email-${entry.key}`}
        />
      </View>
      <Text style={styles.cardText}>{t('customer_support_whatsapp_discription')}</Text>
      <Action
        label={t('customer_support_whatsapp')}
        icon={atomsIcons24X24WhatsappPink}
        onPress={() => void openOrTell(whatsappAddress(entry.whatsapp), CONTACT_ALERTS.whatsapp)}
        testID={`whatsapp-${entry.key}`}
      />
    </View>
  );
}

/**
 * The fragment adds no view of its own, so the cards lie directly in the page's content, in the
 * order of the entries.
 */
export function SupportCard() {
  return (
    <>
      {myContactSupportData().map((entry) => (
        <OneCard key={entry.key} entry={entry} />
      ))}
    </>
  );
}
