// The sheet in which a user who acts for several businesses picks another default business. The backend is
// told first; only once it has agreed does the app restart, so every screen loads for the new business.
// A refused or unanswered switch keeps the business that was in force marked and says so in the sheet.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  ScrollView,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useOpeningFocus } from './openingFocus';
import { Pressable } from './Pressable';
import Svg, { Circle, Path } from 'react-native-svg';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { hardwareBack } from '../../platform/hardwareBack';
import { restartApp } from '../../platform/restartApp';
import type { IconProps } from '../assets/icons/types';
import { Picture } from './Picture';
import { Text } from './Text';
import { t } from '../texts';
import { TabBarHeight } from '../navigation/tabBarHeight';
import { AppColors } from '../theme/AppColors';
import { commonCardStyles } from '../theme/commonCardStyles';
import { isRTL } from '../theme/direction';
import { hp, screenH } from '../theme/metrics';
import { setDefaultBusiness, type BusinessListItem } from '../../core/business/businessCheck';
import { useRequests } from '../data';
import { styles } from './BusinessSwitchSheet.styles';

export const SELECT_BUSINESS_EVENT = 'Select business';
const SLIDE_MS = 100;
/** How far down a drag must go to close the sheet. */
const SWIPE_CLOSE = 60;

export const switchFailedText = () =>
  isRTL
    ? 'تعذر تغيير النشاط التجاري. يرجى المحاولة مرة أخرى.'
    : 'We could not switch your business. Please try again.';

/** The purple selection mark. */
function selectionActive({ color = AppColors.Purple, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke={AppColors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Two businesses are the same when they carry the same registration number. */
const sameBusiness = (a: BusinessListItem | undefined, b: BusinessListItem | undefined) =>
  a?.businessNumber !== undefined && a.businessNumber === b?.businessNumber;

export type BusinessSwitchSheetProps = {
  visible: boolean;
  businessList: readonly BusinessListItem[];
  /** The business in force. */
  chosenBusiness?: BusinessListItem;
  onClose: () => void;
  /** The backend agreed to the new default; the app restarts right after. */
  onSwitched?: (business: BusinessListItem) => void;
  /** The analytics label each row tap sends; none is sent without one. */
  rowEvent?: string;
};

export function BusinessSwitchSheet({
  visible,
  businessList,
  chosenBusiness,
  onClose,
  onSwitched,
  rowEvent,
}: BusinessSwitchSheetProps) {
  const [pending, setPending] = useState<BusinessListItem | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const busy = useRef(false);
  // The backend's answer reaches the sheet only while it is there.
  const requests = useRequests();

  // Inside the tabs the sheet ends above the tab bar, so the bar never cuts its foot.
  const tabBarHeight = useContext(TabBarHeight) ?? 0;
  const clearOfTabBar = tabBarHeight > 0 ? { marginBottom: tabBarHeight + hp('2%') } : null;

  const [offset] = useState(() => new Animated.Value(screenH));
  useEffect(() => {
    if (!visible) return;
    offset.setValue(screenH);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [offset, visible]);

  // A sheet opened again starts without the message of an earlier attempt.
  const closeSheet = () => {
    setFailed(false);
    onClose();
  };

  // A drag down the sheet closes it, unless a switch is under way.
  const dragFrom = useRef(0);
  const onTouchStart = (event: GestureResponderEvent) => {
    dragFrom.current = event.nativeEvent.pageY;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    if (event.nativeEvent.pageY - dragFrom.current > SWIPE_CLOSE && !busy.current) closeSheet();
  };

  const onSubmitSelectedBusiness = async (business: BusinessListItem) => {
    busy.current = true;
    setPending(business);
    setFailed(false);
    const done = await requests.settle(setDefaultBusiness(business));
    if (!done) {
      busy.current = false;
      setPending(undefined);
      setFailed(true);
      return;
    }
    onSwitched?.(business);
    closeSheet();
    await restartApp();
  };

  const onRow = (business: BusinessListItem) => {
    // One switch at a time: taps while the backend is asked change nothing.
    if (busy.current) return;
    if (rowEvent !== undefined) segmentButtonsClicked(rowEvent);
    if (sameBusiness(business, chosenBusiness)) {
      closeSheet();
      return;
    }
    void onSubmitSelectedBusiness(business);
  };

  const onRequestClose = () => {
    if (!busy.current) closeSheet();
  };

  // The browser and the tests have no Modal back request: while the sheet is up, its screen's back
  // press is the sheet's, and is consumed either way, so the screen below never moves under it.
  const navigation = useContext(NavigationContext);
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  });
  useEffect(() => {
    if (!visible) return;
    const registration = hardwareBack.addScreenListener(
      () => {
        requestClose.current();
        return true;
      },
      () => navigation?.isFocused() ?? true,
    );
    return () => registration.remove();
  }, [navigation, visible]);

  const { panel } = useOpeningFocus(visible);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID="businessSwitchSheet">
        <View style={styles.dim} />
        <Animated.View
          ref={panel}
          style={[styles.sheet, clearOfTabBar, { transform: [{ translateY: offset }] }]}
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
          role="dialog"
          aria-modal
          aria-label={t('switch_business')}
          testID="businessSwitchPanel"
        >
          <Text style={styles.title}>{t('switch_business')}</Text>
          <ScrollView style={styles.list}>
            {businessList.map((business, index) => {
              const chosen = sameBusiness(business, chosenBusiness);
              const waiting = pending !== undefined && sameBusiness(business, pending);
              return (
                <Pressable
                  key={
                    business.businessNumber !== undefined
                      ? String(business.businessNumber)
                      : `business-${index}`
                  }
                  style={[
                    commonCardStyles.dashboardCardContainer,
                    styles.row,
                    chosen ? styles.rowChosen : styles.rowOther,
                  ]}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: chosen, checked: chosen, busy: waiting }}
                  aria-checked={chosen}
                  onPress={() => onRow(business)}
                  testID={`switchBusiness-${business.businessNumber ?? index}`}
                >
                  <View style={styles.rowTexts}>
                    <Text style={styles.businessName}>{business.businessName}</Text>
                    <Text style={styles.businessNumber}>{business.businessNumber}</Text>
                  </View>
                  <View style={styles.mark}>
                    {waiting ? (
                      <ActivityIndicator color={AppColors.Purple} testID="switchPending" />
                    ) : chosen ? (
                      <Picture source={selectionActive} size={22} testID="switchChosenMark" />
                    ) : (
                      <View style={styles.emptyCircle} />
                    )}
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
          {failed ? (
            <Text style={styles.failure} accessibilityRole="alert" testID="switchFailed">
              {switchFailedText()}
            </Text>
          ) : null}
        </Animated.View>
      </View>
    </Modal>
  );
}
