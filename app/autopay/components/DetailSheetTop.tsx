// The top of the autopay detail list's sheet: the ON and OFF tabs, the search and filter row, and then
// the skeleton, the error card, the empty state or the select-all box.
import { View } from 'react-native';

import { atomsIcons24X24CheckboxActive } from '../../shared/assets/icons/atomsIcons24X24CheckboxActive';
import { atomsIcons24X24CheckboxEmpty } from '../../shared/assets/icons/atomsIcons24X24CheckboxEmpty';
import { atomsIllustrationsPayment } from '../../shared/assets/images/atomsIllustrationsPayment';
import { ErrorCardComponent } from '../../shared/components/ErrorCardComponent';
import { Picture } from '../../shared/components/Picture';
import { Pressable } from '../../shared/components/Pressable';
import { Text } from '../../shared/components/Text';
import type { ScreenProps } from '../../shared/navigation/routes';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { styles } from '../AutoPayDetailed.styles';
import type { DetailTab } from '../autopayDetailRules';
import type { AutopayDetailList } from '../useAutopayDetailList';
import { SearchFilterRow } from './SearchFilterRow';
import { ListSkeleton } from './ListSkeleton';

type Props = {
  list: AutopayDetailList;
  failedFirstPage: boolean;
  /**
   * Applies to the select-all box alone; the tabs follow list.tabsLocked.
   */
  locked: boolean;
  searched: string;
  navigation: ScreenProps<'AutoPayDetailed'>['navigation'];
};

export function DetailSheetTop({ list, failedFirstPage, locked, searched, navigation }: Props) {
  // Called as a plain function during render, not used as a component, so it must not call hooks.
  // The active tab stays pressable, which means list.onTab can receive the tab already shown.
  const renderTab = (value: DetailTab, label: string) => {
    const active = list.tab === value;
    return (
      <Pressable
        style={[styles.tab, { backgroundColor: active ? AppColors.Purple : AppColors.dark05 }]}
        onPress={() => list.onTab(value)}
        disabled={list.tabsLocked}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: active, disabled: list.tabsLocked }}
        aria-selected={active}
        aria-disabled={list.tabsLocked}
        testID={`detailTab-${value === 1 ? 'on' : 'off'}`}
      >
        <Text style={[styles.tabLabel, { color: active ? AppColors.white : AppColors.dark }]}>{label}</Text>
      </Pressable>
    );
  };

  // The order of the checks matters. An empty rows array can also occur while loading or after a
  // failed first page, so both are ruled out before the empty state; otherwise a failed load would
  // read as "nothing to view".
  const renderContentTop = () => {
    if (list.loading) {
      return <ListSkeleton testID="detailSkeleton" />;
    }
    if (failedFirstPage) {
      return (
        <View style={styles.errorCard} testID="detailError">
          <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />
        </View>
      );
    }
    // The message depends on the tab: with tab 1 it is the text for autopay on, with tab 2 the one
    // for autopay off. Returning here also keeps the select-all box from showing with no rows to
    // tick.
    if (list.rows.length === 0) {
      return (
        <View style={styles.empty} testID="detailEmpty">
          <Picture source={atomsIllustrationsPayment} size={120} />
          <Text style={styles.emptyTitle}>{t('manage_autopay_Nothing_to_view')}</Text>
          <Text style={styles.emptyText}>
            {list.tab === 1
              ? t('manage_autopay_Nothing_to_view_autopay_on')
              : t('manage_autopay_Nothing_to_view_autopay_off')}
          </Text>
        </View>
      );
    }
    // Reached only with at least one row. The icon, the checked state and aria-checked all read
    // list.allTicked, so they change together, and the box keeps no tick of its own.
    return (
      <Pressable
        style={styles.selectAll}
        onPress={list.onSelectAll}
        disabled={locked}
        accessibilityRole="checkbox"
        accessibilityLabel={t('SetUpSingleAutopay_SelectAll')}
        accessibilityState={{ checked: list.allTicked, disabled: locked }}
        aria-checked={list.allTicked}
        aria-disabled={locked}
        testID="detailSelectAll"
      >
        <Picture
          source={list.allTicked ? atomsIcons24X24CheckboxActive : atomsIcons24X24CheckboxEmpty}
          size={24}
        />
        <Text style={styles.selectAllText}>{t('SetUpSingleAutopay_SelectAll')}</Text>
      </Pressable>
    );
  };

  // The tabs and the search row sit outside renderContentTop, so they stay on screen during
  // loading, after a failure and over an empty list, and another tab or filter can still be chosen
  // there. The filter button only sets the list's visible flag; the filter sheet is not drawn
  // here.
  return (
    <View style={styles.sheetTop}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {renderTab(1, t('ManageAutopay_Admin_AutopayOn'))}
        {renderTab(2, t('ManageAutopay_Admin_AutopayOff'))}
      </View>
      <SearchFilterRow
        searchType="billSearch"
        searched={searched}
        onOpenSearch={() => navigation.navigate('SearchBillComponent', { fromScreen: 'AutoPayDetailed' })}
        onOpenFilter={() => list.setFilterVisible(true)}
        filterTestID="detailFilterButton"
        filtered={list.underFilter}
        filterDotTestID="detailFilterDot"
      />
      {renderContentTop()}
    </View>
  );
}
