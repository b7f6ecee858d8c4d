// The signed-in user's summary at the top of the account tab. It loads the profile itself, by the
// number of the store's user slice (or of the stored record after a restart, when the slice is empty).
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { getCreditCardDetails } from '../../core/actions/billingActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  currentLanguage,
  getDeviceItem,
  getMsisdnFromStorage,
  getRequestPayloadFromStorage,
  StorageKeys,
} from '../../core/storage/deviceStorage';
import { SkeletonBlock } from '../../shared/components/SkeletonBlock';
import { Text } from '../../shared/components/Text';
import { useRequests } from '../../shared/data';
import type { UserProfileRecord } from '../../shared/navigation/accountParams';
import { t } from '../../shared/texts';
import { commonCardStyles } from '../../shared/theme/commonCardStyles';
import { bothNamesEmpty, displayMsisdn, eitherNameEmpty, fullNameOf, initialsOf } from '../profileFormat';
import { styles } from './ProfileCard.styles';

export type ProfileCardProps = { onPressAction: () => void };

/** The number the card asks about: the slice's, or the stored record's when the slice has none. */
async function cardMsisdn(slice: { msisdn: string; coutryCode: string }): Promise<string> {
  // Tested on the number alone: after a restart the slice may still carry a country code, which by
  // itself would make a useless number.
  if (slice.msisdn === '') return await getMsisdnFromStorage();
  // Drops the leading plus and joins the two parts: '+973' and '33000001' give '97333000001'. A
  // missing country code leaves just the number.
  return `${(slice.coutryCode ?? '').slice(1)}${slice.msisdn}`;
}

/**
 * Kept in one state so that the three parts always belong to the same reply. An empty number hides
 * its line, while an empty e-mail is shown as '-'.
 */
type Shown = { record: UserProfileRecord; number: string; email: string };

export function ProfileCard({ onPressAction }: ProfileCardProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.user);
  // Starts false, so the card is first drawn with its empty values and turns into the skeleton
  // only once a number to ask about is known.
  const [loading, setLoading] = useState(false);
  const [shown, setShown] = useState<Shown>({ record: {}, number: '', email: '' });
  const [photo, setPhoto] = useState('');
  const requests = useRequests();
  // The slice as it stood at mount: the card does not follow the tab's own profile reply.
  const sliceAtMount = useRef(slice);

  // The work sits in an inner async function because an effect may not return a promise. Its steps
  // run one after the other: payload, number, picture, then the profile request.
  useEffect(() => {
    void (async () => {
      // The dispatch itself is not awaited, so the card's own loading goes on without the outcome
      // of the card details.
      dispatch(getCreditCardDetails(await getRequestPayloadFromStorage()));
      const msisdn = await cardMsisdn(sliceAtMount.current);
      // The picture comes from the device and is set before the profile is asked for. With none
      // stored, photo stays empty and the circle shows initials.
      const stored = await requests.settle(getDeviceItem(StorageKeys.userPicKey));
      if (stored) setPhoto(stored);
      // Without a number there is nothing to ask about; leaving before loading is set keeps the
      // skeleton from appearing.
      if (msisdn === '') return;
      setLoading(true);
      const reply = await requests.request('GetUserProfile', { msisdn, language: currentLanguage() });
      // The code in the body decides, not merely the arrival of a reply. With another code, or no
      // reply, shown keeps its previous values.
      const record = reply?.ErrorCode === 200 ? reply.responseData : undefined;
      if (record) {
        // The number may arrive as a number or as text, so it is turned into a string; null and
        // undefined become '' instead of the words 'null' or 'undefined'.
        setShown({
          record,
          number: record.msisdn === undefined || record.msisdn === null ? '' : String(record.msisdn),
          email: record.email_id ?? '',
        });
      }
      // Outside the check above, so a refused request also ends the skeleton and brings back the
      // "View Profile" link.
      setLoading(false);
    })();
  }, [dispatch, requests]);

  // Replaces the whole card, link included, so the profile can't be opened while its request is
  // running.
  if (loading) {
    return (
      <View style={[commonCardStyles.dashboardCardContainer, styles.card]} testID="profileCardSkeleton">
        {[styles.barName, styles.barNumber, styles.barEmail, styles.barLink].map((bar, index) => (
          <SkeletonBlock key={index} style={bar} />
        ))}
      </View>
    );
  }

  const { record, number, email } = shown;
  // The press is reported before the caller's action runs, under the label in the current
  // language.
  const viewProfile = () => {
    segmentButtonsClicked(t('view_profile'));
    onPressAction();
  };
  // Two different tests apply to the names: one empty name is enough to drop the circle, even when
  // a photo is stored, but the "unavailable" text needs both to be empty.
  return (
    <View
      style={[commonCardStyles.dashboardCardContainer, commonCardStyles.dashboardCardShadow, styles.card]}
      testID="profileCard"
    >
      <View style={styles.top}>
        {eitherNameEmpty(record) ? null : (
          <View style={styles.sphere} testID="profilePhoto">
            {photo !== '' ? (
              <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
            ) : (
              <Text style={styles.initials} numberOfLines={1} testID="profileInitials">
                {initialsOf(record)}
              </Text>
            )}
          </View>
        )}
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1} testID="profileName">
            {bothNamesEmpty(record) ? t('profile_unavailable_accounts') : fullNameOf(record)}
          </Text>
          {number !== '' ? (
            <Text style={styles.detail} testID="profileNumber">{`${displayMsisdn(number)} `}</Text>
          ) : null}
          <Text style={styles.detail} numberOfLines={1} testID="profileEmail">
            {email === '' ? '-' : email}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Pressable onPress={viewProfile} accessibilityRole="button" testID="viewProfile" style={styles.link}>
        <Text style={styles.linkText}>{t('view_profile')}</Text>
      </Pressable>
    </View>
  );
}
