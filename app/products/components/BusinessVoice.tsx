// The plan and contract of one business voice line with the line's status: the own line on the products
// tab, the picked line on a searched-line page. The card asks for the plan once, when it mounts.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { isRecord } from '../../core/utils/isRecord';
import { useAppContext } from '../../core/session/AppContext';
import { getUserStorage, parseUserRecord } from '../../core/storage/deviceStorage';
import { useAppSelector } from '../../core/store';
import { ErrorCardComponent } from '../../shared/components/ErrorCardComponent';
import { contractDate } from '../../shared/components/PlanCard.benefits';
import { useRequests } from '../../shared/data';
import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { commonCardStyles } from '../../shared/theme/commonCardStyles';
import { isRTL } from '../../shared/theme/direction';
import { businessVoiceStyles as styles } from './BusinessVoice.styles';
import { planDetailsBody, voiceStrip, type BusinessVoiceRoute } from './businessVoice';

export type BusinessVoiceProps = {
  /** The searched-line page's route; the products tab gives none and so shows the own line. */
  msisdn?: BusinessVoiceRoute;
};

/**
 * A plan ready for display: each field is already text, and `devices` is absent when there is
 * nothing to show.
 */
type PlanRecord = { plan: string; start: string; end: string; devices?: string };

/**
 * The plan exists just in the loaded state, so the compiler prevents drawing the card before a
 * plan has arrived.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; plan: PlanRecord };

/**
 * Turns a reply field into text without ever printing "NaN" or "[object Object]": 10 becomes "10",
 * while null, NaN, a list or an object becomes an empty string.
 */
const shown = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';

/**
 * Returns undefined when the data is no record, which the effect treats as a failed load. A record
 * with missing fields still counts as loaded and shows empty texts in their place.
 */
function planRecord(data: unknown): PlanRecord | undefined {
  if (!isRecord(data)) return undefined;
  // An empty text is turned into undefined below, because the card decides on the devices line by
  // comparing with undefined.
  const devices = shown(data.devices);
  return {
    plan: shown(data.plan),
    start: contractDate(data.contract_start_date),
    end: contractDate(data.contract_end_date),
    devices: devices === '' ? undefined : devices,
  };
}

function Skeleton() {
  return (
    <View
      style={[commonCardStyles.dashboardCardContainer, commonCardStyles.dashboardCardShadow, styles.skeleton]}
      testID="businessVoiceSkeleton"
    >
      <View style={styles.skeletonBar} />
      <View style={[styles.skeletonBar, styles.skeletonBarShort]} />
      <View style={[styles.skeletonBar, styles.skeletonBarCentred]} />
    </View>
  );
}

/**
 * The prop called `msisdn` holds a route object and not a number, hence the local name `route`.
 */
export function BusinessVoice({ msisdn: route }: BusinessVoiceProps) {
  const { lineStatus, setPlanName } = useAppContext();
  // Undefined as long as the store has no billing summary.
  const storeStatus = useAppSelector((state) => state.billing.EnduserBillingSummary?.lineStatus);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const requests = useRequests();
  // What the card opened with: it loads once and does not follow later changes.
  const [opening] = useState(() => ({ route, setPlanName }));

  // `opening` keeps its identity for the life of the component, so a second request could come
  // just from `useRequests` returning a different object.
  useEffect(() => {
    // An effect may return nothing but a cleanup function, so the asynchronous work runs in its
    // own function and its promise is dropped.
    void (async () => {
      const record = parseUserRecord(await getUserStorage());
      const reply = await requests.request('GetPlanDetails', planDetailsBody(record, isRTL, opening.route));
      // No reply, a code other than 200 and data that is no record all give undefined here, and so
      // lead to the same error card.
      const plan = reply?.ErrorCode === 200 ? planRecord(reply.responseData) : undefined;
      if (!plan) {
        setLoad({ state: 'failed' });
        return;
      }
      setLoad({ state: 'loaded', plan });
      // Reached just after a successful load; after a failure the name already held by the context
      // stays as it was.
      opening.setPlanName(plan.plan);
    })();
  }, [requests, opening]);

  // Worked out on each render from the current route and statuses, unlike the plan, so the strip
  // follows a status that changes after the card has loaded. For example, no route, "Suspended" in
  // the store and an empty context give the text "Suspended" in warning colours.
  const strip = voiceStrip(route !== undefined, storeStatus, lineStatus);

  const renderCard = (plan: PlanRecord) => (
    <View style={[styles.card, commonCardStyles.dashboardCardShadow]} testID="businessVoiceCard">
      <View style={styles.body}>
        <Text style={styles.plan} testID="businessVoicePlan">
          {plan.plan}
        </Text>
        <Text style={styles.detail} testID="businessVoiceContract">
          {`${t('product_and_services_contract')}: ${plan.start} - ${plan.end}`}
        </Text>
        {plan.devices !== undefined ? (
          <Text style={styles.detail} testID="businessVoiceDevices">
            {`${t('product_and_serives_devices')}: ${plan.devices}`}
          </Text>
        ) : null}
      </View>
      <View
        style={[styles.strip, strip.warning ? styles.stripWarning : styles.stripOrdinary]}
        testID={strip.warning ? 'businessVoiceStripWarning' : 'businessVoiceStrip'}
      >
        <Text
          style={[styles.stripText, strip.warning ? styles.stripWarningText : styles.stripOrdinaryText]}
          testID="businessVoiceStatus"
        >
          {strip.text}
        </Text>
      </View>
    </View>
  );

  return (
    <View testID="businessVoice">
      <View style={commonCardStyles.cardSepartor} />
      {load.state === 'loading' ? <Skeleton /> : null}
      {load.state === 'failed' ? (
        <ErrorCardComponent
          title={t('something_is_wrong')}
          subTitle={t('product_and_services_unable_to_load_contract')}
        />
      ) : null}
      {load.state === 'loaded' ? renderCard(load.plan) : null}
    </View>
  );
}
