// The signed-in home: up to five tabs; a secondary administrator sees the bills and products tabs only
// when the profile's permission list grants them.
import {
  BottomTabBarHeightContext,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { useContext, useEffect, type ComponentType, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { IconProps } from '../../shared/assets/icons/types';

import { segmentBottomTabClicked } from '../../core/analytics/analytics';
import { Picture } from '../../shared/components/Picture';
import { Pressable } from '../../shared/components/Pressable';
import { AppColors } from '../../shared/theme/AppColors';
import { useAppContext } from '../../core/session/AppContext';
import { grantsFor, usePermissionList, type Grants } from '../../core/session/permissions';
import { fetchSignedInProfile } from '../../core/session/profile';
import type { ParamListOf, TabRouteName } from '../../shared/navigation/routes';
import { TabBarHeight } from '../../shared/navigation/tabBarHeight';
import {
  atomsIcons24X24CreditCardWhite,
  atomsIcons24X24HelpWhite,
  atomsIcons24X24HomePurple,
  atomsIcons24X24ServicesWhite,
  atomsIcons24X24UserWhite,
} from './tabIcons';
import {
  AccountNavigator,
  BillsPaymentNavigator,
  DashboardNavigator,
  HelpSupport,
  ProductServicesNavigator,
  type TabProps,
} from './tabStacks';
import { tabName } from '../../shared/texts/accessibleNames';
import { tabBarStyles } from '../../shared/theme/tabBarStyles';
import { styles } from './TabNavigator.styles';

type Tab = {
  routeName: TabRouteName;
  component: ComponentType<TabProps>;
  bgimage: ComponentType<IconProps>;
  /** The grant the tab needs, if any. */
  needs?: keyof Grants;
};

export const tabs: readonly Tab[] = [
  { routeName: 'DashboardTab', component: DashboardNavigator, bgimage: atomsIcons24X24HomePurple },
  {
    routeName: 'BillsPaymentTab',
    component: BillsPaymentNavigator,
    bgimage: atomsIcons24X24CreditCardWhite,
    needs: 'bills',
  },
  {
    routeName: 'ProductServiceTab',
    component: ProductServicesNavigator,
    bgimage: atomsIcons24X24ServicesWhite,
    needs: 'products',
  },
  { routeName: 'HelpSupportTab', component: HelpSupport, bgimage: atomsIcons24X24HelpWhite },
  { routeName: 'AccountTab', component: AccountNavigator, bgimage: atomsIcons24X24UserWhite },
];

export function visibleTabs(role: string | undefined, permissions: readonly string[]): Tab[] {
  const grants = grantsFor(role, permissions);
  return tabs.filter((tab) => !tab.needs || grants[tab.needs]);
}

// The tab's button is the shared pressable, so Space presses a tab as Enter does. The bar asks for no
// press colour, opacity or hover effect, and no tab has an address.
function TabButton({
  href,
  pressColor,
  pressOpacity,
  hoverEffect,
  onPress,
  ref,
  ...props
}: BottomTabBarButtonProps) {
  return <Pressable {...props} onPress={onPress as (event: unknown) => void} />;
}

const Tabs = createBottomTabNavigator<ParamListOf<'tabs'>>();

// Each tab's screens learn the bar's height from the app's own context, so the shared sheets need not
// import the tab library (which then stays out of the first page).
function TabBarHeightLayout({ children }: { children: ReactNode }) {
  const height = useContext(BottomTabBarHeightContext);
  return <TabBarHeight.Provider value={height}>{children}</TabBarHeight.Provider>;
}
// The navigator calls its layout as a function: the hook must run in a component of its own.
const tabScreenLayout = ({ children }: { children: ReactNode }) => (
  <TabBarHeightLayout>{children}</TabBarHeightLayout>
);

export function TabNavigator() {
  const { user_role } = useAppContext();
  const permissions = usePermissionList(user_role);

  // The profile read at mount; it shares the dashboard's request while that one is in flight, and its
  // reply is not used.
  useEffect(() => {
    void fetchSignedInProfile();
  }, []);

  return (
    <SafeAreaView style={styles.safeArea} edges={['bottom']}>
      <Tabs.Navigator
        screenLayout={tabScreenLayout}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle: [tabBarStyles.tabContainer, tabBarStyles.shadow],
        }}
      >
        {visibleTabs(user_role, permissions).map((tab) => (
          <Tabs.Screen
            key={tab.routeName}
            name={tab.routeName}
            component={tab.component}
            listeners={{ tabPress: () => segmentBottomTabClicked(tab.routeName) }}
            options={{
              tabBarButtonTestID: `tab-${tab.routeName}`,
              tabBarButton: TabButton,
              tabBarAccessibilityLabel: tabName(tab.routeName),
              tabBarIcon: ({ focused }) => (
                <Picture
                  source={tab.bgimage}
                  size={24}
                  tint={focused ? AppColors.Purple : AppColors.coolGray}
                  testID={`tab-icon-${tab.routeName}${focused ? '-focused' : ''}`}
                />
              ),
            }}
          />
        ))}
      </Tabs.Navigator>
    </SafeAreaView>
  );
}
