// The products tab. An administrator sees the product lines that need attention and the company's
// products; every other role the own bill, contract and consumption with the way to the own add-ons.
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppContext } from '../core/session/AppContext';
import { getUserStorage, parseUserRecord } from '../core/storage/deviceStorage';
import { useAppSelector } from '../core/store';
import { isAdminUser } from '../core/utils/roles';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { atomsIllustrationsPayment } from '../shared/assets/images/atomsIllustrationsPayment';
import { HeaderTab } from '../shared/components/HeaderTab';
import { HelpSupportOptions } from '../shared/components/HelpSupportOptions';
import { MyBills } from '../shared/components/MyBills';
import { useRequests } from '../shared/data';
import { MyPlan } from '../shared/components/PlanCard';
import { buildProductLineRows, MyProductAndServices } from '../shared/components/ProductsAndServicesCard';
import { Picture } from '../shared/components/Picture';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import { handleStatusClick as openLineStatus } from '../shared/navigation/lineStatusRoutes';
import { ScreenNames, type ScreenNavigation } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { BusinessVoice } from './components/BusinessVoice';
import { productEntries, type ProductEntry } from './productList';
import {
  productServicesStyles as styles,
  TAB_CORNER_RADIUS,
  TAB_HEADER_HEIGHT,
  TAB_SCROLLED_OFFSET,
} from './ProductServices.styles';
import { ParallaxScrollView } from '../shared/components/ParallaxScrollView';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { ScreenTitle } from '../shared/components/ScreenTitle';

export type ProductServicesProps = { navigation: ScreenNavigation };

/**
 * `pending` lasts until the user record is read. Neither layout is drawn in that time, so an
 * administrator never sees the other roles' cards first, nor the reverse.
 */
type Layout = 'pending' | 'admin' | 'other';

/**
 * Takes the place of the product list inside the administrator layout, in the same section style
 * as the list.
 */
function ProductsSkeleton() {
  return (
    <View style={styles.productSection} testID="productsListSkeleton">
      <View style={styles.skeletonBar} />
      <View style={[styles.skeletonBar, styles.skeletonBarShort]} />
      <View style={styles.skeletonBar} />
    </View>
  );
}

/**
 * Two independent effects start at mount: one reads the user record and picks the layout, the
 * other loads the products. Either may finish first, which is why `layout` and `loading` are
 * separate states and the frame with its header is drawn without waiting for them.
 */
export function ProductServices({ navigation }: ProductServicesProps) {
  const context = useAppContext();
  const allLinesDetails = useAppSelector((state) => state.getLineDetails.allLinesDetails);
  const [layout, setLayout] = useState<Layout>('pending');
  // Stays empty while loading and also when the reply brings no products; `loading` tells the two
  // apart.
  const [products, setProducts] = useState<ProductEntry[]>([]);
  // The product list request starts at mount, so the screen is loading from its first drawing.
  const [loading, setLoading] = useState(true);

  // The attention rows follow the store, which the dashboard reloads on each of its focuses.
  const attentionRows = useMemo(() => buildProductLineRows(allLinesDetails), [allLinesDetails]);

  // While the tab root is in view, back leads to the home screen.
  useHardwareBack(() => {
    navigation.navigate('Dashboard', { isBack: true });
    // True marks the press as handled, so the default back action does not follow the navigation.
    return true;
  });

  const requests = useRequests();
  // What the screen opened with: the opening steps run once and do not restart on context changes.
  const [opening] = useState(() => context);

  // The user record: the own line for the add-on screens, and the layout of the role.
  useEffect(() => {
    // `setAddOnDetails` runs before the layout is set, so the add-ons row cannot be pressed until
    // the add-on screens have their line. A record without a first name gives an empty string, and
    // a missing role is checked as an empty string too, so the layout leaves `pending` even
    // without a record.
    void requests.settle(getUserStorage()).then((text) => {
      const record = parseUserRecord(text);
      const { msisdn, setAddOnDetails } = opening;
      setAddOnDetails([String(msisdn), record?.firstName ?? '']);
      setLayout(isAdminUser(record?.role ?? '') ? 'admin' : 'other');
    });
  }, [requests, opening]);

  // The company's products, for every role; only the administrator layout shows them.
  useEffect(() => {
    // The products are stored before `loading` is cleared; the other way round, the empty
    // illustration could flash up ahead of a filled list. `finally` ends the loading on failure as
    // well, so the skeleton does not stay for good.
    void requests
      .request('getLineStatusAndBillStatus', { msisdn: String(opening.msisdn) })
      .then((reply) => setProducts(productEntries(reply?.products_services)))
      .finally(() => setLoading(false));
  }, [requests, opening]);

  // The loading check has to come first: `products` is also empty before the reply, and the
  // illustration would otherwise show during every load.
  const renderProducts = () => {
    if (loading) return <ProductsSkeleton />;
    if (products.length === 0) {
      return (
        <View style={[styles.productSection, styles.illustration]} testID="productsEmpty">
          <Picture source={atomsIllustrationsPayment} size={160} />
        </View>
      );
    }
    // The rows keep the order of `products`. A row hands its whole entry to `MyProducts`, for
    // example `{ productType: 'broadband', productName: 'Business Broadband' }`, so that screen
    // gets the type and the name without another lookup.
    return (
      <View style={styles.productSection} testID="productsList">
        <Text style={styles.productSectionTitle}>{t('product_and_services_my_product')}</Text>
        {products.map((product) => (
          <HelpSupportOptions
            key={product.productType}
            title={product.productName}
            cellDidSelect={() => navigation.navigate('MyProducts', { productDetails: product })}
          />
        ))}
      </View>
    );
  };

  // The attention rows come from the store and do not wait for the product request, so they can be
  // on screen while the skeleton still stands below them. Pressing a row passes its status and
  // plan on, such as `Suspended` and `Business Fibre 5G`, which opens `LineStatusList` for that
  // pair.
  const renderAdmin = () => (
    <View testID="productsAdminLayout">
      <MyProductAndServices
        productAndServiceTitle={t('product_and_services_items_require_attention')}
        allProductLinesDetails={attentionRows}
        navigation={navigation}
        handleStatusClick={(lineName, planName) => openLineStatus(navigation, lineName, planName)}
      />
      {renderProducts()}
    </View>
  );

  // Nothing here depends on the product request, so a slow or failed product list does not hold
  // these cards back. The add-ons row navigates without parameters: the number and first name were
  // already handed over through `setAddOnDetails` when the user record was read.
  const renderOther = () => (
    <View testID="productsOtherLayout">
      <MyBills comingFrom={ScreenNames.PRODUCT_SERVICES_TAB} navigation={navigation} />
      <BusinessVoice />
      <MyPlan comingFrom={ScreenNames.PRODUCT_SERVICES_TAB} />
      <View style={styles.productSection}>
        <HelpSupportOptions
          title={t('product_and_services_add_on')}
          cellDidSelect={() => navigation.navigate('AddonDetailsComponent')}
        />
      </View>
    </View>
  );

  // The bottom edge is left out of the safe area, so no inset is added there. The title exists
  // twice: large in the foreground band, and in the bar once the content is scrolled past
  // `TAB_SCROLLED_OFFSET`. While the layout is `pending` both conditions in the body give null,
  // and only the header is seen.
  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']} testID="productServices">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <ParallaxScrollView
        headerHeight={TAB_HEADER_HEIGHT}
        scrolledAbove={TAB_SCROLLED_OFFSET}
        contentStyle={styles.scrollviewContainer}
        cornerRadius={TAB_CORNER_RADIUS}
        renderFixedHeader={(scrolled) => (
          <HeaderTab
            navigation={navigation}
            isVisible={scrolled}
            headerTitle={t('product_and_services')}
            leftImageSrc=""
            rightImageSrc={atomsIcons24X24SmsWhite}
            screenName={ScreenNames.PRODUCT_AND_SERVICE}
            canGoBack
          />
        )}
        renderForeground={() => (
          <ScreenTitle style={styles.contactUsTitle}>{t('product_and_services')}</ScreenTitle>
        )}
      >
        {layout === 'admin' ? renderAdmin() : null}
        {layout === 'other' ? renderOther() : null}
      </ParallaxScrollView>
    </SafeAreaView>
  );
}

export default ProductServices;
