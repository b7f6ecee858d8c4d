// The overview of one of the company's products: its lines by state, the way into the line search, the
// temporary credit limits (voice only) and the add-ons. Every control leads to another screen.
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord } from '../core/api/types';
import { useAppSelector } from '../core/store';
import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { atomsIcons48X48CategoriesBillManageAddOns } from '../shared/assets/icons/atomsIcons48X48CategoriesBillManageAddOns';
import { atomsIcons48X48CategoriesBillPS } from '../shared/assets/icons/atomsIcons48X48CategoriesBillPS';
import { HeaderTab } from '../shared/components/HeaderTab';
import { Searchbar } from '../shared/components/Searchbar';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import { AppColors } from '../shared/theme/AppColors';
import type { ScreenProps } from '../shared/navigation/routes';
import { ActionCard } from './components/ActionCard';
import { LineStatusCard } from './components/LineStatusCard';
import {
  OVERVIEW_CORNER_RADIUS,
  OVERVIEW_HEADER_HEIGHT,
  OVERVIEW_SCROLLED_OFFSET,
  productServicesStyles as styles,
} from './ProductServices.styles';
import { ParallaxScrollView } from '../shared/components/ParallaxScrollView';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';

export type MyProductsProps = ScreenProps<'MyProducts'>;

export function MyProducts({ navigation, route }: MyProductsProps) {
  // The product the screen was opened with, for its whole life.
  const [product] = useState(() => {
    // Read defensively: a route may be opened by name from outside the app's own screens.
    const given: Partial<Record<string, unknown>> | undefined = route.params?.productDetails;
    return {
      productType: typeof given?.productType === 'string' ? given.productType : '',
      productName: typeof given?.productName === 'string' ? given.productName : '',
    };
  });
  const allLinesDetails = useAppSelector((state) => state.getLineDetails.allLinesDetails);
  const ownLines = allLinesDetails.filter(
    (entry) => isRecord(entry) && entry.productName === product.productType,
  );

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const openSearch = () => navigation.navigate('SearchPlan');
  const openLines = (lineName: string) =>
    navigation.navigate(lineName === 'Active' ? 'ActiveLineStatusList' : 'LineStatusList', {
      planName: product.productName,
      lineName,
    });

  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']} testID="myProducts">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <ParallaxScrollView
        headerHeight={OVERVIEW_HEADER_HEIGHT}
        scrolledAbove={OVERVIEW_SCROLLED_OFFSET}
        contentStyle={styles.myProduct_MainView}
        cornerRadius={OVERVIEW_CORNER_RADIUS}
        renderFixedHeader={(scrolled) => (
          <HeaderTab
            navigation={navigation}
            isVisible={scrolled}
            headerTitle={product.productName}
            leftImageSrc={atomsIcons24X24ArrowBackWhite}
            rightImageSrc={atomsIcons24X24SmsWhite}
            canGoBack
            backHandled
          />
        )}
        renderForeground={() => (
          <Text style={styles.overviewTitle} accessibilityRole="header" testID="myProductsTitle">
            {product.productName}
          </Text>
        )}
      >
        <View style={styles.marginLeftStyle}>
          <Searchbar
            value=""
            type={product.productType}
            showClearButton={false}
            focused={(isFocused) => {
              if (isFocused) openSearch();
            }}
            updateSearch={openSearch}
          />
        </View>
        <View style={styles.lineStatusCard}>
          <LineStatusCard
            productLineDetails={ownLines}
            productName={product.productName}
            type={product.productType}
            handleStatusClick={openLines}
          />
          {product.productType === 'voice' ? (
            <ActionCard
              icon={atomsIcons48X48CategoriesBillPS}
              title="post_paid_plans_temporary_credit_limits"
              description="post_paid_plans_check_and_manage_credit_limit"
              onPress={() => navigation.navigate('ManageCredit')}
              testID="creditLimitsCard"
            />
          ) : null}
          <ActionCard
            icon={atomsIcons48X48CategoriesBillManageAddOns}
            title="post_paid_plans_manage_add_ons"
            description="post_paid_plans_browse_and_manage_add_ons"
            onPress={() => navigation.navigate('ManageAddOn', { planName: product.productName })}
            testID="addOnsCard"
          />
        </View>
      </ParallaxScrollView>
    </SafeAreaView>
  );
}

export default MyProducts;
