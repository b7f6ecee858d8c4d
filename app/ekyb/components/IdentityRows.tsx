// The parts the two identity screens share: the CR certificate row, the identity row, the data-use
// links and the lock line.
import { Pressable, View } from 'react-native';

import { atomsIcons18X18Tick } from '../../shared/assets/icons/atomsIcons18X18Tick';
import { atomsIcons24X24ArrowForwardGrey } from '../../shared/assets/icons/atomsIcons24X24ArrowForwardGrey';
import { atomsIcons24X24Document } from '../../shared/assets/icons/atomsIcons24X24Document';
import { atomsIcons24X24FacePurple } from '../../shared/assets/icons/atomsIcons24X24FacePurple';
import { atomsIcons24X24LockPurple } from '../../shared/assets/icons/atomsIcons24X24LockPurple';
import { atomsIcons24X24RefreshPurple } from '../../shared/assets/icons/atomsIcons24X24RefreshPurple';
import { Picture, type PictureSource } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { directionalIcon } from '../../shared/theme/direction';
import { styles } from '../ekybStyles';
import { rowStyles } from './IdentityRows.styles';

/**
 * The value also ends the mark's testID, as in "crCertificateRow-tick", so renaming one changes
 * what a test has to look for.
 */
export type CrMark = 'tick' | 'progress' | 'arrow';

/**
 * The Record type makes the compiler ask for an entry whenever a mark is added. `turns` is set for
 * the arrow alone, since it points along the reading direction; the tick and the refresh sign look
 * the same in both.
 */
const markPictures: Record<CrMark, { source: PictureSource; tint?: string; turns: boolean }> = {
  tick: { source: atomsIcons18X18Tick, tint: AppColors.greenBlue, turns: false },
  progress: { source: atomsIcons24X24RefreshPurple, turns: false },
  arrow: { source: atomsIcons24X24ArrowForwardGrey, turns: true },
};

/**
 * Adds `directionalIcon` only for a mark that turns; the null in the style array is skipped.
 */
function Mark({ mark, testID }: { mark: CrMark; testID: string }) {
  const { source, tint, turns } = markPictures[mark];
  return (
    <Picture
      source={source}
      size={24}
      tint={tint}
      style={[styles.image_identity_verification_changed, turns ? directionalIcon : null]}
      testID={`${testID}-${mark}`}
    />
  );
}

type RowProps = {
  icon: PictureSource;
  title: string;
  subtitle: string;
  mark: CrMark;
  /** Without a press the row takes no touch. */
  onPress?: () => void;
  /**
   * Changes the background and nothing else: it does not block touches, which depend on `onPress`
   * alone.
   */
  disabledLook?: boolean;
  testID: string;
};

/**
 * A missing `onPress` both disables the Pressable and announces it as disabled, so touch and
 * screen reader agree without a separate flag.
 */
function IdentityRow({ icon, title, subtitle, mark, onPress, disabledLook = false, testID }: RowProps) {
  const content = (
    <>
      <Picture source={icon} size={32} style={styles.image_identity_verification} />
      <View style={rowStyles.texts}>
        <Text style={styles.titleText_identity_verification}>{title}</Text>
        <Text style={styles.subTitleText_identity_verification}>{subtitle}</Text>
      </View>
      <Mark mark={mark} testID={testID} />
    </>
  );
  // The order matters: the later entry's background replaces the white one of `row`.
  const look = [rowStyles.row, disabledLook ? rowStyles.disabledRow : null];
  // Named by what it shows: its title, then its subtitle.
  return (
    <Pressable
      style={look}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPress === undefined }}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * Never passes `disabledLook`, so a certificate row without a press, such as one already ticked,
 * takes no touch yet keeps its white background.
 */
export function CrCertificateRow({ mark, onPress }: { mark: CrMark; onPress?: () => void }) {
  return (
    <IdentityRow
      icon={atomsIcons24X24Document}
      title={t('verify_your_cr_certificate')}
      subtitle={t('upload_pdf_document')}
      mark={mark}
      onPress={onPress}
      testID="crCertificateRow"
    />
  );
}

/**
 * One flag drives both touch and look: with `enabled` false the handler is withheld, which
 * disables the row, and the background turns to the disabled one. The mark stays an arrow either
 * way.
 */
export function IdentityCaptureRow({
  enabled,
  onPress,
  icon = atomsIcons24X24FacePurple,
}: {
  enabled: boolean;
  onPress: () => void;
  icon?: PictureSource;
}) {
  return (
    <IdentityRow
      icon={icon}
      title={t('verify_your_identity')}
      subtitle={t('take_photo_of_your_cpr_and_selfie')}
      mark="arrow"
      onPress={enabled ? onPress : undefined}
      disabledLook={!enabled}
      testID="identityCaptureRow"
    />
  );
}

/** "Learn more about how we use your data", the consent text with its "Privacy Policy" link, and the lock line. */
export function DataUseLines({
  onLearnMore,
  onPrivacyPolicy,
}: {
  /**
   * Reaches the link as given, with no `trackedPress` around it here, so a press that should be
   * counted must arrive already wrapped.
   */
  onLearnMore: () => void;
  /**
   * Fires on the words of the link only, which is nested in the consent text so that both wrap as
   * one paragraph. The explicit `{' '}` before it is needed because JSX drops the line break
   * between them.
   */
  onPrivacyPolicy: () => void;
}) {
  return (
    <>
      <View style={rowStyles.linkLine}>
        <Text
          style={styles.chat_with_us}
          onPress={onLearnMore}
          accessibilityRole="link"
          testID="learnMoreLink"
        >
          {t('learn_more')}
        </Text>
        <Text style={styles.jumio_collecting}> {t('about_how_we_use_your_data')}</Text>
      </View>
      <View style={styles.jumio_collecting_view}>
        <Text style={styles.jumio_collecting}>
          {t('about_how_we_use_your_data2')}{' '}
          <Text
            style={styles.chat_with_us}
            onPress={onPrivacyPolicy}
            accessibilityRole="link"
            testID="privacyPolicyLink"
          >
            {t('privacy_policy')}
          </Text>
        </Text>
      </View>
    </>
  );
}

/**
 * The automatic top margin of `lockLine` takes up the free height above it, so the line sits at
 * the bottom of a parent column that has room to spare and simply follows the content otherwise.
 */
export function LockLine() {
  return (
    <View style={rowStyles.lockLine}>
      <Picture source={atomsIcons24X24LockPurple} size={16} style={styles.imageLock} />
      <Text style={styles.identity_verification_lock_text}>{t('identity_verification_lock')}</Text>
    </View>
  );
}
