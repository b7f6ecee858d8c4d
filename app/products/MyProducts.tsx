// The overview of one of the company's products: its lines by state, the way into the line search, the
// temporary credit limits (voice only) and the add-ons. Every control leads to another screen.
import { useState } from 'react';

import { isRecord } from '../core/utils/isRecord';
import { useAppSelector } from '../core/store';
import type { ScreenProps } from '../shared/navigation/routes';
import { ProductOverview } from './components/ProductOverview';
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
    <ProductOverview
      navigation={navigation}
      title={product.productName}
      searchType={product.productType}
      searchFollowsScroll={false}
      productLineDetails={ownLines}
      credit={product.productType === 'voice'}
      addOnsPlanName={product.productName}
      onOpenSearch={openSearch}
      onOpenLines={openLines}
      testID="myProducts"
      titleTestID="myProductsTitle"
    />
  );
}

export default MyProducts;
