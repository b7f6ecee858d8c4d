// How many of one product's lines are at risk of suspension, suspended and active; a row opens the list
// of those lines through the host. The card counts what its host hands it and sends no request.
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { atomsIcons24X24SuccessGreen } from '../../shared/assets/icons/atomsIcons24X24SuccessGreen';
import {
  atomsIcons24X24ErrorGrey,
  atomsIcons24X24ErrorOrange,
} from '../../shared/assets/icons/lineStateIcons';
import { Picture, type PictureSource } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { commonCardStyles } from '../../shared/theme/commonCardStyles';
import { myProductAndServicesStyles } from '../../shared/theme/productsAndServicesStyles';
import { lineStatusCardStyles as styles } from './LineStatusCard.styles';
import { serviceLines, type LineStatusKind, type ServiceLine } from './lineStatusRows';

/** The placeholder's fixed time: the counts are already in the properties. */
export const LINE_STATUS_SKELETON_MS = 1000;

export type LineStatusCardProps = {
  /** Entries of the store's `allLinesDetails`: {productName, productLineDetails}. */
  productLineDetails?: unknown;
  /**
   * Shown as given in front of the title's suffix, so "Postpaid Plans" becomes "Postpaid Plans
   * Statuses".
   */
  productName: string;
  /** The product type; the card looks the same for every type. */
  type?: string;
  /**
   * Receives the row's kind, which does not depend on the language, and not the translated title.
   */
  handleStatusClick: (lineName: LineStatusKind) => void;
};

/**
 * Keyed by the row's status, so a status added to `ServiceLine` fails type checking until it has a
 * colour and an icon here.
 */
const LOOKS: Record<ServiceLine['status'], { background: string; icon: PictureSource }> = {
  Risk: { background: AppColors.pinkishOrangeRGB, icon: atomsIcons24X24ErrorOrange },
  Suspended: { background: AppColors.dark05, icon: atomsIcons24X24ErrorGrey },
  Active: { background: AppColors.greenBlue08, icon: atomsIcons24X24SuccessGreen },
};

/**
 * Draws two placeholder rows whatever the counts are, so the height can change when the real rows
 * replace them.
 */
function Skeleton() {
  return (
    <View style={[commonCardStyles.dashboardCardContainer, commonCardStyles.dashboardCardShadow]}>
      <View testID="lineStatusSkeleton">
        <View style={styles.skeletonTitle} />
        {[0, 1].map((box) => (
          <View key={box} style={styles.skeletonRow}>
            <View style={styles.skeletonSquare} />
            <View style={styles.skeletonShort} />
            <View style={styles.skeletonLong} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Splits the work in two: `serviceLines` turns the host's data into rows, and this component
 * filters and draws them.
 */
export function LineStatusCard({ productLineDetails, productName, handleStatusClick }: LineStatusCardProps) {
  const [loading, setLoading] = useState(true);
  // The empty dependency list starts one timer per mount. New details arriving later update the
  // rows but do not bring the skeleton back.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LINE_STATUS_SKELETON_MS);
    // Stops the timer when the card leaves the screen before its time is up, so it sets no state
    // afterwards.
    return () => clearTimeout(timer);
  }, []);

  // Computed on each render, so the rows follow the properties. States without lines are dropped:
  // counts of 0 at risk, 0 suspended and 5 active leave just the active row.
  const rows = serviceLines(productLineDetails).filter((row) => row.number_of_lines !== 0);

  const renderBody = () => {
    // Comes before the check for rows, so a product without any lines also shows the skeleton for
    // its full time.
    if (loading) return <Skeleton />;
    // Without this the card would appear as a title with nothing under it.
    if (rows.length === 0) return null;
    return (
      <View
        style={[commonCardStyles.dashboardCardContainer, commonCardStyles.dashboardCardShadow]}
        testID="lineStatusCard"
      >
        {/* The suffix is English in both languages. */}
        <Text
          style={myProductAndServicesStyles.title}
          testID="lineStatusTitle"
        >{`${productName} Statuses`}</Text>
        {rows.map((row) => {
          // Translated once per row, for both the visible text and the tracking in `onPress`.
          const title = t(row.line_title);
          const look = LOOKS[row.status];
          return (
            <Pressable
              key={row.key}
              style={[myProductAndServicesStyles.row, { backgroundColor: look.background }]}
              accessibilityRole="button"
              onPress={() => {
                // Tracked before the host is told, since the host's handler may leave the screen.
                segmentButtonsClicked(title);
                // For the at-risk row this passes "Risk of Suspension" even while the title is
                // shown in Arabic, so the host can compare it with fixed values.
                handleStatusClick(row.kind);
              }}
              testID={`lineStatusRow-${row.status}`}
            >
              <Picture source={look.icon} size={24} />
              <View style={myProductAndServicesStyles.rowTexts}>
                <Text style={myProductAndServicesStyles.productName} numberOfLines={2}>
                  {title}
                </Text>
              </View>
              <Text testID={`lineStatusCount-${row.status}`}>
                <Text style={myProductAndServicesStyles.count}>{String(row.number_of_lines)}</Text>
                <Text style={myProductAndServicesStyles.countWord}>{` ${t('dashboard_lines_count')}`}</Text>
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  };

  // The outer view and the separator are drawn in every state, so the spacing above stays even
  // when the body is empty.
  return (
    <View testID="lineStatus">
      <View style={commonCardStyles.cardSepartor} />
      {renderBody()}
    </View>
  );
}
