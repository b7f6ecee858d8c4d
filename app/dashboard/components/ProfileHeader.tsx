// Who is signed in, and for which company: the block at the top of the dashboard. It loads the profile
// itself and keeps the user's category and names in the stored record, where the complaint screens read
// them.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { isRecord } from '../../core/utils/isRecord';
import {
  getDeviceItem,
  getUserStorage,
  parseUserRecord,
  StorageKeys,
  updateUserStorage,
} from '../../core/storage/deviceStorage';
import { useAppSelector } from '../../core/store';
import { msisdnWithCountryCode } from '../../core/utils/masks';
import { atomsIcons24X24ArrowDownWhite } from '../../shared/assets/icons/atomsIcons24X24ArrowDownWhite';
import { useRequests } from '../../shared/data';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { accessibleNames } from '../../shared/texts/accessibleNames';
import { isRTL } from '../../shared/theme/direction';
import { styles } from './ProfileHeader.styles';

/** The profile fields the header reads; anything else in the reply is left alone. */
export type HeaderProfile = {
  LoggedinAs?: string;
  first_name?: string;
  last_name?: string;
  company_name?: string;
  msisdn?: string;
  user_category?: string;
};

export type ProfileTexts = { firstLine: string; secondLine: string; initials: string };

const MAX_LINE = 22;

/** A line of at most 22 characters; a longer one keeps its first 22 followed by "...". */
export function cutLine(text: string): string {
  return text.length > MAX_LINE ? `${text.slice(0, MAX_LINE)}...` : text;
}

const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** Reads the fields of a profile reply's `responseData`, dropping what is not text. */
export function readProfile(data: unknown): HeaderProfile | undefined {
  if (!isRecord(data)) return undefined;
  return {
    LoggedinAs: textOf(data.LoggedinAs),
    first_name: textOf(data.first_name),
    last_name: textOf(data.last_name),
    company_name: textOf(data.company_name),
    msisdn: textOf(data.msisdn),
    user_category: textOf(data.user_category),
  };
}

/**
 * The two lines and the initials. An end user (signed in as "end_user", or as nobody in particular) sees
 * the number and the company first and the name below; everyone else the name first, the company below.
 */
export function profileTexts(profile: HeaderProfile | undefined, dialCode: string): ProfileTexts {
  if (!profile) return { firstLine: '', secondLine: '', initials: '' };
  const { first_name, last_name, company_name, msisdn, LoggedinAs } = profile;
  const name = first_name || last_name ? [first_name, last_name].filter(Boolean).join(' ') : '-';
  const initials = `${(first_name ?? '').charAt(0).toUpperCase()}${(last_name ?? '').charAt(0).toUpperCase()}`;
  const endUserView = LoggedinAs === undefined || LoggedinAs === 'end_user';
  if (endUserView) {
    const local = (msisdn ?? '').slice(3);
    return { firstLine: `(${dialCode}) ${local} - ${company_name ?? ''}`, secondLine: name, initials };
  }
  return { firstLine: name, secondLine: company_name ?? '', initials };
}

export type UserProfileBodyProps = {
  /** The user acts for more than one business: the arrow marks that the header opens the switch. */
  isMultiCR: boolean;
};

function Placeholder() {
  return (
    <View style={styles.row} testID="profileHeaderPlaceholder">
      <View style={styles.firstLineRow}>
        <View style={styles.placeholderBars}>
          <View style={styles.placeholderLong} />
          <View style={styles.placeholderShort} />
        </View>
        <View style={styles.placeholderCircle} />
      </View>
    </View>
  );
}

export function UserProfileBody({ isMultiCR }: UserProfileBodyProps) {
  const user = useAppSelector((state) => state.user);
  const [profile, setProfile] = useState<HeaderProfile | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [pictureUri, setPictureUri] = useState('');
  const requests = useRequests();
  // The number of the signed-in user is read once, as the header mounts.
  const userAtMount = useRef(user);

  // Set once a profile is shown; while it is unset, each focus of the dashboard asks again.
  const hasProfile = useRef(false);
  const loadingNow = useRef(false);
  const navigation = useContext(NavigationContext);

  const load = useCallback(async () => {
    if (hasProfile.current || loadingNow.current) return;
    loadingNow.current = true;
    try {
      const picture = await requests.settle(getDeviceItem(StorageKeys.userPicKey));
      if (picture) setPictureUri(picture);
      const slice = userAtMount.current;
      let msisdn: string;
      if (slice.msisdn === '') {
        const record = parseUserRecord(await getUserStorage());
        msisdn = msisdnWithCountryCode(record?.countryCode, record?.userNumber);
      } else {
        msisdn = msisdnWithCountryCode(slice.coutryCode, slice.msisdn);
      }
      const reply = await requests.request('GetUserProfile', { msisdn, language: isRTL ? 'ar' : 'en' });
      const read = reply?.ErrorCode === 200 ? readProfile(reply.responseData) : undefined;
      setLoading(false);
      if (!read) return;
      hasProfile.current = true;
      void updateUserStorage({
        userCategory: read.user_category,
        firstName: read.first_name,
        lastName: read.last_name,
      });
      setProfile(read);
    } finally {
      loadingNow.current = false;
    }
  }, [requests]);

  useEffect(() => {
    void load();
  }, [load]);

  // A header left empty by a failed or refused request tries again when the dashboard comes back into view.
  useEffect(() => navigation?.addListener('focus', () => void load()), [navigation, load]);

  if (loading) return <Placeholder />;
  const { firstLine, secondLine, initials } = profileTexts(profile, user.coutryCode);
  return (
    <View style={styles.row} testID="profileHeader">
      <View style={styles.texts}>
        {firstLine !== '' ? (
          <View style={styles.firstLineRow}>
            <Text style={styles.firstLine} numberOfLines={1} testID="profileFirstLine">
              {cutLine(firstLine)}
            </Text>
            {isMultiCR ? (
              <Picture
                source={atomsIcons24X24ArrowDownWhite}
                size={16}
                style={styles.arrow}
                label={accessibleNames.switchBusiness}
                testID="profileSwitchArrow"
              />
            ) : null}
          </View>
        ) : null}
        <View style={styles.gap} />
        {secondLine !== '' ? (
          <Text style={styles.secondLine} numberOfLines={1} testID="profileSecondLine">
            {cutLine(secondLine)}
          </Text>
        ) : null}
      </View>
      {secondLine !== '' ? (
        <View style={styles.circle} testID="profileCircle">
          {pictureUri !== '' ? (
            <Image source={{ uri: pictureUri }} style={styles.picture} testID="profilePicture" />
          ) : (
            <Text style={styles.initials} testID="profileInitials">
              {initials}
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
}
