// The page of the transaction and recipient lists: the blue band with the bar, the title and the field
// that opens the search overlay (and what the list adds beside it, such as its filter button), the list
// body, the search overlay while it is open and the list's sheets. Under the overlay the page is out of
// reach of assistive technology and of the keyboard.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { atomsIcons24X24ArrowBackWhite } from '../../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SearchWhite } from '../../shared/assets/icons/atomsIcons24X24SearchWhite';
import { atomsIcons24X24SmsWhite } from '../../shared/assets/icons/atomsIcons24X24SmsWhite';
import { HeaderTab } from '../../shared/components/HeaderTab';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import type { ScreenNavigation } from '../../shared/navigation/routes';
import { t } from '../../shared/texts';
import { ICON_SIZE, styles } from '../statements.styles';
import { CoverablePage } from './CoverablePage';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

export type SearchListFrameProps = {
  navigation: ScreenNavigation;
  title: string;
  testID: string;
  /** What the search field shows: the searched text, or its placeholder when empty. */
  field: string;
  onOpenSearch: () => void;
  searchTestID: string;
  /** Beside the search field. */
  besideSearch?: ReactNode;
  overlayOpen: boolean;
  /** The search overlay, drawn while open. */
  overlay: ReactNode;
  /** The list's sheets, over everything. */
  sheets?: ReactNode;
  /** The list body. */
  children: ReactNode;
};

export function SearchListFrame(props: SearchListFrameProps) {
  const { overlayOpen, title } = props;
  return (
    <CoverablePage
      testID={props.testID}
      covered={overlayOpen}
      over={
        <>
          {overlayOpen ? props.overlay : null}
          {props.sheets}
        </>
      }
    >
      <View style={styles.band}>
        <HeaderTab
          navigation={props.navigation}
          isVisible={false}
          headerTitle={title}
          leftImageSrc={atomsIcons24X24ArrowBackWhite}
          canGoBack
          rightImageSrc={atomsIcons24X24SmsWhite}
          screenName=""
        />
        <ScreenTitle style={styles.heading}>{title}</ScreenTitle>
        <View style={styles.searchRow}>
          <Pressable
            style={styles.searchBox}
            onPress={props.onOpenSearch}
            accessibilityRole="search"
            accessibilityLabel={t('raise_a_complaint_search')}
            testID={props.searchTestID}
          >
            <Picture source={atomsIcons24X24SearchWhite} size={ICON_SIZE} />
            <Text style={styles.searchPlaceholder} numberOfLines={1}>
              {props.field === '' ? t('raise_a_complaint_search') : props.field}
            </Text>
          </Pressable>
          {props.besideSearch}
        </View>
      </View>
      <View style={styles.body}>{props.children}</View>
    </CoverablePage>
  );
}
