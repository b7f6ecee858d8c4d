// Which of the company's products have lines that need attention: per product, the lines suspended and
// the lines at risk of suspension. The host hands the card its rows; a row opens the list of its lines.
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { AlertMark } from '../assets/icons/alertMark';
import type { IconProps } from '../assets/icons/types';
import type { ScreenNavigation } from './Header';
import { Picture, type PictureSource } from './Picture';
import { Text } from './Text';
import { t } from '../texts';
import { AppColors } from '../theme/AppColors';
import { commonCardStyles } from '../theme/commonCardStyles';
import { directionalIcon } from '../theme/direction';
import type { ProductLineStatusRow } from './ProductsAndServicesCard.rows';
import { myProductAndServicesStyles as styles } from '../theme/productsAndServicesStyles';

export { buildProductLineRows, type ProductLineStatusRow } from './ProductsAndServicesCard.rows';

/** How long the card shows its placeholder after it mounts, whatever its rows. */
export const PRODUCTS_SKELETON_MS = 4000;

/**
 * This mark and the next two differ just in the colour of the disc. The caller's props are spread
 * after `disc`, so a `disc` passed in would win.
 */
const errorGrey = (props: IconProps) => <AlertMark disc={AppColors.coolGray} {...props} />;
const errorOrange = (props: IconProps) => <AlertMark disc={AppColors.pendingPayment} {...props} />;
const errorPurple = (props: IconProps) => <AlertMark disc={AppColors.Purple} {...props} />;

/** A chevron towards the end edge; the direction turns it. */
function arrowGrey({ color = AppColors.coolGray, ...props }: IconProps) {
  // The path runs from (9,5) to (16,12) and back to (9,19), so it points right until a style turns
  // it. `color` is taken out of the props to become the stroke, and the rest can override the size
  // set here.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Lists the text keys a status may use, so a misspelt key in the table below fails type checking.
 */
type StatusTextKey =
  | 'dashboard_suspended_status_text'
  | 'dashboard_risk_status_text'
  | 'dashboard_unassigned_status_text'
  | 'dashboard_renewal_status_text';

/**
 * How a row looks and acts for one status. Just the background is required: without `text` or
 * `icon` the row leaves that part out.
 */
type StatusLook = {
  text?: StatusTextKey;
  icon?: PictureSource;
  background: string;
  /** What a tap hands to the host; a status without one opens nothing. */
  label?: string;
};

/**
 * Keyed by the status word a row carries. `buildProductLineRows` makes 'Suspended' and 'Risk'
 * rows; the others serve rows handed in from elsewhere. 'Active' has a label but no text or icon,
 * so its row is plain and still opens.
 */
const STATUS_LOOKS: Record<string, StatusLook> = {
  Suspended: {
    text: 'dashboard_suspended_status_text',
    icon: errorGrey,
    background: AppColors.dark05,
    label: 'Suspended',
  },
  Risk: {
    text: 'dashboard_risk_status_text',
    icon: errorOrange,
    background: AppColors.pinkishOrangeRGB,
    label: 'Risk of Suspension',
  },
  Unassigned: { text: 'dashboard_unassigned_status_text', icon: errorPurple, background: AppColors.indigo08 },
  Renewal: {
    text: 'dashboard_renewal_status_text',
    icon: errorOrange,
    background: AppColors.pinkishOrange08,
  },
  Active: { background: AppColors.paleGrey, label: 'Active' },
};
/**
 * For a status not in the table: a plain row that sends its event on a tap and opens nothing.
 */
const OTHER_STATUS: StatusLook = { background: AppColors.paleGrey };

/**
 * The own-property check matters because the status is free text: a plain lookup of 'toString'
 * would find the function inherited from `Object.prototype` instead of a look.
 */
export const statusLook = (status: string): StatusLook =>
  Object.prototype.hasOwnProperty.call(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : OTHER_STATUS;

/**
 * Reads a count whatever its runtime type: '3' gives 3, null gives 0, and undefined or 'abc'
 * become NaN and then 0. Negative numbers pass through.
 */
const countOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export type MyProductAndServicesProps = {
  /**
   * A missing or null list is treated as an empty one, so the card then draws nothing.
   */
  allProductLinesDetails?: readonly ProductLineStatusRow[] | null;
  /** The products tab passes its own title; the dashboard passes none. */
  productAndServiceTitle?: string;
  navigation?: Pick<ScreenNavigation, 'navigate'>;
  /**
   * Gets the status's `label`, not the raw status word, and the row's `line_title`.
   */
  handleStatusClick?: (label: string, productName: string) => void;
  // Passed by the hosts, not read here.
  postPaidLine?: unknown;
  broadBandLines?: unknown;
  myProductAndServices?: unknown;
};

/**
 * Keeps the separator and container of the real card, without its shadow, for as long as `loading`
 * holds.
 */
function Skeleton() {
  return (
    <View testID="productsSkeleton">
      <View style={commonCardStyles.cardSepartor} />
      <View style={[commonCardStyles.dashboardCardContainer, styles.skeleton]}>
        <View style={styles.skeletonBars}>
          <View style={styles.skeletonLong} />
          <View style={styles.skeletonShort} />
        </View>
        <View style={styles.skeletonBlock} />
      </View>
    </View>
  );
}

/**
 * Shows the placeholder first, then either nothing or a heading with one pressable row per entry
 * that has lines. It keeps no copy of the rows, so new ones from the host show on the next render.
 */
export function MyProductAndServices({
  allProductLinesDetails,
  productAndServiceTitle,
  navigation,
  handleStatusClick,
}: MyProductAndServicesProps) {
  const [loading, setLoading] = useState(true);
  // The empty dependency list starts the timer once per mount, so changed props do not bring the
  // placeholder back. The cleanup cancels it if the card goes away sooner, so no state is set
  // after that.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), PRODUCTS_SKELETON_MS);
    return () => clearTimeout(timer);
  }, []);

  // This return must stay below the hooks: React needs the same hooks to run in the same order on
  // each render.
  if (loading) return <Skeleton />;
  // Rows without lines are dropped but the rest keep their `key`, so the keys drawn may have gaps:
  // with row 1 at 0 lines, the first one drawn can be `productRow-2`.
  const rows = (allProductLinesDetails ?? []).filter((row) => countOf(row.number_of_lines) !== 0);
  if (rows.length === 0) return null;

  // The heading is chosen by comparing translated texts, so the tab has to pass this same text in
  // the current language. Any other value, or none, gives the pressable dashboard title, and the
  // passed text is not shown.
  const tabTitle = t('product_and_services_items_require_attention');
  const header =
    productAndServiceTitle === tabTitle ? (
      <Text style={styles.title} numberOfLines={1} testID="productsTitle">
        {tabTitle}
      </Text>
    ) : (
      <Pressable
        style={styles.titleRow}
        accessibilityRole="button"
        onPress={() => {
          // The event goes out before navigating, and is sent even when the host gave no
          // `navigation`.
          segmentButtonsClicked(t('dashboard_product_and_services_title'));
          navigation?.navigate('ProductServiceTab');
        }}
        testID="productsTitle"
      >
        <Text style={styles.title} numberOfLines={3}>
          {t('dashboard_product_and_services_title')}
        </Text>
        <Picture source={arrowGrey} size={24} style={directionalIcon} testID="productsTitleArrow" />
      </Pressable>
    );

  return (
    <View testID="myProductAndServices">
      <View style={commonCardStyles.cardSepartor} />
      <View style={[commonCardStyles.dashboardCardContainer, commonCardStyles.dashboardCardShadow]}>
        {header}
        {rows.map((row) => {
          const look = statusLook(row.status);
          const count = countOf(row.number_of_lines);
          return (
            <Pressable
              key={row.key}
              style={[styles.row, { backgroundColor: look.background }]}
              accessibilityRole="button"
              onPress={() => {
                // Each tap is recorded with the raw status, whether or not it opens something.
                segmentButtonsClicked(row.status);
                // The host is called just for a positive count and a status with a label. The
                // filter above keeps anything that is not 0, so a negative count would be drawn
                // but stops here.
                if (count > 0 && look.label) handleStatusClick?.(look.label, row.line_title);
              }}
              testID={`productRow-${row.key}`}
            >
              {look.icon ? <Picture source={look.icon} size={24} /> : null}
              <View style={styles.rowTexts}>
                <Text style={styles.productName} numberOfLines={2}>
                  {row.line_title}
                </Text>
                {look.text ? <Text style={styles.statusText}>{t(look.text)}</Text> : null}
              </View>
              <Text>
                <Text style={styles.count}>{String(row.number_of_lines)}</Text>
                <Text style={styles.countWord}>{` ${t('dashboard_lines_count')}`}</Text>
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
