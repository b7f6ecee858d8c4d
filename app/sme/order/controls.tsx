// The small controls both order screens draw: the pill switch, a selection field with its caption, the
// SIM field, the MRC row, a floating choice list, a line's title with its bin, an address field and the
// links under the lines.
import { ScrollView, View } from 'react-native';
import { Pressable } from '../../shared/components/Pressable';

import { atomsIcons24X24ArrowDownWhite } from '../../shared/assets/icons/atomsIcons24X24ArrowDownWhite';
import { atomsIcons24X24TrashRed } from '../../shared/assets/icons/atomsIcons24X24TrashRed';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { TextInput } from '../../shared/components/TextInput';
import { t } from '../../shared/texts';
import { accessibleNames, shownName } from '../../shared/texts/accessibleNames';
import { AppColors } from '../../shared/theme/AppColors';
import { colourRoles } from '../../shared/theme/roles';
import { hp } from '../../shared/theme/metrics';
import { styles } from '../smeStyles';
import { mrcText, type AddressField } from './orderModel';

/** The two fixed looks of an order switch's track. */
export const SWITCH_ON = colourRoles.primary;
export const SWITCH_OFF = colourRoles.disabled;

export function OrderSwitch(props: { on: boolean; label: string; onPress: () => void; testID: string }) {
  const { on, label, onPress, testID } = props;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      style={[
        styles.switchContainer,
        { backgroundColor: on ? SWITCH_ON : SWITCH_OFF, alignItems: on ? 'flex-end' : 'flex-start' },
      ]}
      testID={testID}
    >
      <View style={styles.circle} />
    </Pressable>
  );
}

export type SelectFieldProps = {
  /** The caption above the field, when it shows. */
  caption?: string;
  /** The chosen value; empty shows the placeholder. */
  value: string;
  placeholder: string;
  /** What the field is for: said after the chosen value, which alone would not tell it. */
  label: string;
  onPress: () => void;
  /** The arrow's direction; none for a field without one. */
  arrow?: 'up' | 'down';
  /** An action text at the far end ("Scan", "Re-scan"). */
  action?: string;
  testID: string;
};

export function SelectField(props: SelectFieldProps) {
  const { caption, value, placeholder, label, onPress, arrow, action, testID } = props;
  return (
    <View style={styles.VoiceSelectPlanView}>
      {caption ? (
        <Text style={styles.VoiceSelectPlanText} testID={`${testID}-caption`}>
          {caption}
        </Text>
      ) : null}
      <Pressable
        style={styles.VoiceSelectPlanCountStyle}
        onPress={onPress}
        accessibilityRole="button"
        // Named by what it shows, with what the field is for after a chosen value. A field that also shows
        // an action is named by its content alone: a name of its own cannot be matched over two texts.
        accessibilityLabel={
          action ? undefined : shownName(value === '' ? placeholder : value, value !== '' && label)
        }
        accessibilityState={arrow ? { expanded: arrow === 'up' } : undefined}
        testID={testID}
      >
        <Text
          style={value === '' ? styles.VoiceUnSelectPlanLabelInput : styles.VoiceSelectPlanLabelInput}
          testID={`${testID}-value`}
        >
          {value === '' ? placeholder : value}
        </Text>
        {action ? (
          <Text style={styles.VoiceScaneLabelInput} testID={`${testID}-action`}>
            {action}
          </Text>
        ) : null}
        {arrow ? (
          <Picture
            source={atomsIcons24X24ArrowDownWhite}
            size={hp(2.5)}
            tint={AppColors.black8}
            style={arrow === 'up' ? { transform: [{ rotate: '180deg' }] } : undefined}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

/** The SIM field: the scanned number, and "Scan" until one is scanned, then "Re-scan". */
export function SimField({ sim, onScan, testID }: { sim: string; onScan: () => void; testID: string }) {
  return (
    <SelectField
      caption={sim !== '' ? t('SMESIMNo') : undefined}
      value={sim}
      placeholder={t('SMEScantheSIMNo')}
      label={t('SMESIMNo')}
      action={sim === '' ? t('SMEScan') : t('SMEReScan')}
      onPress={onScan}
      testID={testID}
    />
  );
}

/** A text link under the order's lines ("Add Line", "Add Address"). */
export function OrderLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={label} testID={testID}>
      <Text style={styles.addLineText}>{label}</Text>
    </Pressable>
  );
}

export function MrcRow({ mrc, testID }: { mrc: string | number; testID: string }) {
  return (
    <View style={styles.mrcView}>
      <Text style={styles.mrcText}>{t('SMEMRC')}</Text>
      <Text style={styles.mrcText} testID={testID}>
        {mrcText(mrc)}
      </Text>
    </View>
  );
}

export function BinButton(props: { label: string; onPress: () => void; testID: string; large?: boolean }) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.binButton}
      testID={props.testID}
    >
      <Picture source={atomsIcons24X24TrashRed} size={props.large ? hp(2.3) : hp(2)} />
    </Pressable>
  );
}

export type ChoiceRow = { key: string; text: string };

/** A card over the lines with a title and one row per element; a row's tap makes the choice. */
export function ChoiceList(props: {
  title: string;
  rows: ChoiceRow[];
  onChoose: (index: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.pickerBase} pointerEvents="box-none">
      <View style={[styles.pickerCardContainer, styles.CardShadow]}>
        <View style={styles.pickerCard} role="group" aria-label={props.title} testID={props.testID}>
          <Text style={styles.pickerTitle} accessibilityRole="header" aria-level={2}>
            {props.title}
          </Text>
          <ScrollView>
            {props.rows.map((row, index) => (
              <Pressable
                key={row.key}
                onPress={() => props.onChoose(index)}
                accessibilityRole="button"
                accessibilityLabel={row.text}
                testID={`${props.testID}-${index}`}
              >
                <Text style={styles.VoiceSelectPlanLabelInputPicker}>{row.text}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/** A line card's title, and its bin while `onDelete` is given. */
export function LineHeading(props: { title: string; onDelete?: () => void; binTestID: string }) {
  const { title, onDelete, binTestID } = props;
  return (
    <View style={styles.DeliverAddressView}>
      <Text style={styles.BBLineDeliverAddressTitleText} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {onDelete ? (
        <BinButton label={accessibleNames.deleteLine(title)} onPress={onDelete} testID={binTestID} />
      ) : null}
    </View>
  );
}

export type AddressLabel = 'SMEFlatNo' | 'SMEBuilding' | 'SMERoadNo' | 'SMEBlockNo' | 'SMEArea';

/** The four delivery address fields of the row, in their order. */
export const ADDRESS_ROW: readonly { field: AddressField; label: AddressLabel }[] = [
  { field: 'flat', label: 'SMEFlatNo' },
  { field: 'building', label: 'SMEBuilding' },
  { field: 'road', label: 'SMERoadNo' },
  { field: 'block', label: 'SMEBlockNo' },
];

/** One editable delivery address field with its label above it. */
export function AddressInput(props: {
  label: AddressLabel;
  value: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  const label = t(props.label);
  return (
    <View style={styles.addressCell}>
      <Text style={styles.VerificationTitle}>{label}</Text>
      <TextInput
        style={styles.addressInput}
        value={props.value}
        onChangeText={props.onChange}
        accessibilityLabel={label}
        testID={props.testID}
      />
    </View>
  );
}
