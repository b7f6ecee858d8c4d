// The page of a product's overview (a plan family, or one of the company's products): the collapsing
// header with the product's title, the way into its line search, its line status card, the temporary
// credit limits where the product has them, and its add-ons.
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { atomsIcons24X24ArrowBackWhite } from '../../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../../shared/assets/icons/atomsIcons24X24SmsWhite';
import { atomsIcons48X48CategoriesBillManageAddOns } from '../../shared/assets/icons/atomsIcons48X48CategoriesBillManageAddOns';
import { atomsIcons48X48CategoriesBillPS } from '../../shared/assets/icons/atomsIcons48X48CategoriesBillPS';
import { HeaderTab } from '../../shared/components/HeaderTab';
import { ParallaxScrollView } from '../../shared/components/ParallaxScrollView';
import { Searchbar } from '../../shared/components/Searchbar';
import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import type { ScreenNavigation } from '../../shared/navigation/routes';
import { AppColors } from '../../shared/theme/AppColors';
import {
  OVERVIEW_CORNER_RADIUS,
  OVERVIEW_HEADER_HEIGHT,
  OVERVIEW_SCROLLED_OFFSET,
  productServicesStyles as styles,
} from '../ProductServices.styles';
import { ActionCard } from './ActionCard';
import { LineStatusCard } from './LineStatusCard';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

export type ProductOverviewProps = {
  /**
   * Handed to the header, and used here to open `ManageCredit` and `ManageAddOn`.
   */
  navigation: ScreenNavigation;
  /**
   * Finished text and not a text key. It appears in the fixed header, in the large title and,
   * through the line status card, in front of "Statuses", so it must read well in all three.
   */
  title: string;
  /**
   * Passed unchanged to the search field as its `type`.
   */
  searchType: string;
  /** The search field moves up with the page once it is scrolled. */
  searchFollowsScroll: boolean;
  /**
   * Goes straight to the line status card, which counts just the first summary of the first entry,
   * so the host has to put this product's entry first. An empty list leaves that card out, while
   * the action cards below remain.
   */
  productLineDetails: unknown[];
  /** The temporary credit limits card shows. */
  credit: boolean;
  /** The plan name the add-ons are managed for. */
  addOnsPlanName: string;
  /**
   * Can be called both when the field gains focus and when its text changes, so the host should
   * expect more than one call for a single visit to the field.
   */
  onOpenSearch: () => void;
  /**
   * Receives the state of the tapped row: "Risk of Suspension", "Suspended" or "Active".
   */
  onOpenLines: (lineName: string) => void;
  /**
   * Names the whole page, while `titleTestID` names the large title. The action cards inside have
   * fixed IDs, the same for every product.
   */
  testID: string;
  titleTestID: string;
};

/**
 * Holds no product data of its own and sends no request: what differs between products comes in
 * through the properties, and taps go out through the callbacks or `navigation`.
 */
export function ProductOverview(props: ProductOverviewProps) {
  const { navigation, title } = props;
  // Used just to move the search field. It is connected to the scroll view when
  // `searchFollowsScroll` is set and otherwise stays false, so scrolling such a page does not
  // render this component again. The header does not depend on it, as it gets its own flag from
  // the scroll view.
  const [scrolled, setScrolled] = useState(false);
  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']} testID={props.testID}>
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <ParallaxScrollView
        headerHeight={OVERVIEW_HEADER_HEIGHT}
        scrolledAbove={OVERVIEW_SCROLLED_OFFSET}
        onScrolledChange={props.searchFollowsScroll ? setScrolled : undefined}
        contentStyle={styles.myProduct_MainView}
        cornerRadius={OVERVIEW_CORNER_RADIUS}
        renderFixedHeader={(isScrolled) => (
          <HeaderTab
            navigation={navigation}
            isVisible={isScrolled}
            headerTitle={title}
            leftImageSrc={atomsIcons24X24ArrowBackWhite}
            rightImageSrc={atomsIcons24X24SmsWhite}
            canGoBack
            backHandled
          />
        )}
        renderForeground={() => (
          <ScreenTitle style={styles.overviewTitle} testID={props.titleTestID}>
            {title}
          </ScreenTitle>
        )}
      >
        <View
          style={[
            styles.marginLeftStyle,
            props.searchFollowsScroll && scrolled ? styles.searchScrolled : null,
          ]}
        >
          <Searchbar
            value=""
            type={props.searchType}
            showClearButton={false}
            focused={(isFocused) => {
              // The field works as a way into the search screen: its value is fixed to an empty
              // string, and gaining focus opens the search. The check keeps the search from
              // opening again when the field loses focus.
              if (isFocused) props.onOpenSearch();
            }}
            updateSearch={props.onOpenSearch}
          />
        </View>
        <View style={styles.lineStatusCard}>
          <LineStatusCard
            productLineDetails={props.productLineDetails}
            productName={title}
            handleStatusClick={props.onOpenLines}
          />
          {props.credit ? (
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
            onPress={() => navigation.navigate('ManageAddOn', { planName: props.addOnsPlanName })}
            testID="addOnsCard"
          />
        </View>
      </ParallaxScrollView>
    </SafeAreaView>
  );
}
