// The page the line lists share: the screen kept to the window, the status bar, the collapsing header
// with its back arrow and chat icon, the large title, the list of cards with their gaps and the space
// below the last one, and what the screen lays over the list (the pay sheet).
import type { ReactElement, ReactNode } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LineStatusRow } from '../../core/store';
import { atomsIcons24X24ArrowBackWhite } from '../../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../../shared/assets/icons/atomsIcons24X24SmsWhite';
import { HeaderTab, type HeaderTabProps } from '../../shared/components/HeaderTab';
import { ParallaxList } from '../../shared/components/ParallaxList';
import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import { AppColors } from '../../shared/theme/AppColors';
import {
  LINE_LIST_HEADER_HEIGHT,
  LINE_LIST_SCROLLED_ABOVE,
  lineListStyles as styles,
} from '../lineList.styles';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

export type LineListFrameProps = {
  navigation: HeaderTabProps['navigation'];
  /** The screen's test id; the list's is `listTestID`. */
  testID: string;
  listTestID: string;
  /** The title of the bar that shows once the page is scrolled. */
  headerTitle: string;
  /** The large title above the sheet. */
  pageTitle: string;
  headerHeight?: number;
  /** What the back arrow does: go back, or the screen's own leaving. */
  onBack?: () => void;
  renderSheetTop: () => ReactElement | null;
  rows: LineStatusRow[];
  renderItem: ListRenderItem<LineStatusRow>;
  /** What shows below the last card, above the bottom space. */
  footer?: ReactNode;
  /** Laid over the list, such as the pay sheet. */
  children?: ReactNode;
};

const msisdnOf = (row: LineStatusRow): string => (typeof row.msisdn === 'string' ? row.msisdn : '');

export function LineListFrame({
  navigation,
  testID,
  listTestID,
  headerTitle,
  pageTitle,
  headerHeight = LINE_LIST_HEADER_HEIGHT,
  onBack,
  renderSheetTop,
  rows,
  renderItem,
  footer,
  children,
}: LineListFrameProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={testID}>
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <ParallaxList
        headerHeight={headerHeight}
        scrolledAbove={LINE_LIST_SCROLLED_ABOVE}
        renderFixedHeader={(scrolled) => (
          <HeaderTab
            navigation={navigation}
            isVisible={scrolled}
            headerTitle={headerTitle}
            leftImageSrc={atomsIcons24X24ArrowBackWhite}
            rightImageSrc={atomsIcons24X24SmsWhite}
            {...(onBack ? { backHandled: true, handleLeftClick: onBack } : { canGoBack: true })}
          />
        )}
        renderForeground={() => (
          <ScreenTitle style={styles.pageTitle} testID="lineStatusTitle">
            {pageTitle}
          </ScreenTitle>
        )}
        renderSheetTop={renderSheetTop}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row, index) => `${msisdnOf(row)}-${index}`}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          footer || rows.length > 0 ? (
            <>
              {footer}
              {rows.length > 0 ? <View style={styles.bottomSpace} /> : null}
            </>
          ) : null
        }
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={7}
        testID={listTestID}
      />
      {children}
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}
