// The pieces the two delegation screens share: a signatory row, the declaration line with its box and
// agreement link, and the agreement page in its web view.
import { View } from 'react-native';
import { Pressable } from '../../shared/components/Pressable';

import { atomsIcons24X24CheckboxActive } from '../../shared/assets/icons/atomsIcons24X24CheckboxActive';
import { atomsIcons24X24CheckboxEmpty } from '../../shared/assets/icons/atomsIcons24X24CheckboxEmpty';
import { Picture, type PictureSource } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { WebContent } from '../../platform/webContent';
import { AppColors } from '../../shared/theme/AppColors';
import { delegationAgreementPage } from '../agreementPage';
import { styles } from '../ekybStyles';

export type SignatoryRowProps = {
  name: string;
  mark: PictureSource;
  /** The row's border and background. */
  look: { borderColor: string; backgroundColor: string };
  selected: boolean;
  /** Rows without a press do not react to taps. */
  onPress?: () => void;
  testID: string;
};

export function SignatoryRow({ name, mark, look, selected, onPress, testID }: SignatoryRowProps) {
  const content = (
    <>
      <Text style={styles.mobileText} numberOfLines={2}>
        {name}
      </Text>
      <Picture source={mark} size={24} style={styles.imagetick} />
    </>
  );
  return onPress ? (
    <Pressable
      style={[styles.delegateItemView, look]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={name}
      testID={testID}
    >
      {content}
    </Pressable>
  ) : (
    <View style={[styles.delegateItemView, look]} accessibilityLabel={name} testID={testID}>
      {content}
    </View>
  );
}

export const rowLooks = {
  chosen: { borderColor: AppColors.Purple, backgroundColor: AppColors.white },
  plain: { borderColor: AppColors.borderColor, backgroundColor: AppColors.white },
  delegate: { borderColor: AppColors.borderColor, backgroundColor: AppColors.disableGray },
} as const;

export type DeclarationLineProps = {
  accepted: boolean;
  onToggle: () => void;
  /** The sentence before the link, the link, and what follows it (if anything). */
  before: string;
  linkText: string;
  after?: string;
  onLink: () => void;
};

/** A tap on the line outside the link toggles the box; the link opens the agreement. */
export function DeclarationLine({
  accepted,
  onToggle,
  before,
  linkText,
  after,
  onLink,
}: DeclarationLineProps) {
  return (
    <View style={styles.customer_terms_declation}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        accessibilityLabel={`${before} ${linkText}${after ? ` ${after}` : ''}`}
        testID="declarationBox"
      >
        <Picture
          source={accepted ? atomsIcons24X24CheckboxActive : atomsIcons24X24CheckboxEmpty}
          size={24}
          style={styles.imageCheck}
        />
      </Pressable>
      <Text style={styles.master_service_declation}>
        <Text onPress={onToggle} testID="declarationText">
          {`${before} `}
        </Text>
        <Text
          style={styles.customer_terms_adreement_declation}
          onPress={onLink}
          accessibilityRole="link"
          testID="agreementLink"
        >
          {linkText}
        </Text>
        {after ? (
          <Text onPress={onToggle} testID="declarationTextAfter">
            {` ${after}`}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

export function AgreementPage() {
  return (
    <WebContent
      html={delegationAgreementPage()}
      style={styles.customerDeclarationWebview}
      testID="agreementPage"
    />
  );
}
