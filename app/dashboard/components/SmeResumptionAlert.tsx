// The alert card at the top of the dashboard's content when a business registration or an SME sales order
// waits for the signed-in user. It asks once, when the dashboard mounts; a tap resumes the case.
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { isRecord } from '../../core/utils/isRecord';
import type { IconProps } from '../../shared/assets/icons/types';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { useRequests } from '../../shared/data';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { isRTL } from '../../shared/theme/direction';
import { useAppContext } from '../../core/session/AppContext';
import {
  isSet,
  onSMEResumptionClick,
  type AlertNavigation,
  type SMEAlert,
} from './SmeResumptionAlert.routing';
import { styles } from './SmeResumptionAlert.styles';

/** A clock face: the case is in progress. */
function tracking({ color = AppColors.pendingPayment, ...props }: IconProps) {
  // color is taken out of the spread and goes to the strokes. The remaining props are spread last,
  // so a width or height passed in replaces 24, and the viewBox scales the drawing with it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export type SmeResumptionAlertProps = { navigation: AlertNavigation };

export function SmeResumptionAlert({ navigation }: SmeResumptionAlertProps) {
  const { msisdn } = useAppContext();
  const [alert, setAlert] = useState<SMEAlert | undefined>(undefined);
  const language = isRTL ? 'ar' : 'en';

  // Once per dashboard life, as soon as the context knows the signed-in number.
  const asked = useRef(false);
  // The effect can run again when the number, the language or the requests object changes. The
  // ref, unlike state, remembers across renders that the question was asked without causing a
  // render itself.
  const requests = useRequests();
  useEffect(() => {
    // An empty number returns before the ref is set, so the run that follows the arrival of the
    // number can still ask.
    if (msisdn === '' || asked.current) return;
    // Set before the request goes out, so a second run while the reply is pending does not ask
    // again.
    asked.current = true;
    const GetSMEAlertDetails = async () => {
      const reply = await requests.request('smeGetAlert', { msisdn: String(msisdn), language });
      // Without a reply the alert stays undefined and the card hidden; the ref is already set, so
      // this mount does not ask again.
      if (reply) setAlert(reply);
    };
    void GetSMEAlertDetails();
  }, [msisdn, language, requests]);

  if (!alert || !isSet(alert.ResumptionRequired)) return null;
  const message = isRecord(alert.ResumptionMessage) ? alert.ResumptionMessage : undefined;
  // A title that is missing, empty or not a string becomes undefined; the card then shows only the
  // fixed line below it.
  const title = typeof message?.Title === 'string' && message.Title !== '' ? message.Title : undefined;
  // Without this flag the card is still shown, but it takes no press and is announced as disabled.
  const enabled = isSet(alert.EnableCTA);
  return (
    <Pressable
      style={styles.touch}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      onPress={() => void onSMEResumptionClick(alert, { msisdn, language, navigation })}
      testID="smeResumptionAlert"
    >
      <View style={styles.body}>
        <View style={styles.texts}>
          {title !== undefined ? (
            <Text style={styles.title} testID="smeAlertTitle">
              {title}
            </Text>
          ) : null}
          <Text style={styles.clickHere}>{t('SMEClickHereDec')}</Text>
        </View>
        <View style={styles.side}>
          <Picture source={tracking} size={28} />
        </View>
      </View>
    </Pressable>
  );
}
