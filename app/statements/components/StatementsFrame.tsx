// The page of the statement screens: the bar, the panel with the screen's content, the search overlay
// while it is open and, but for a CR's statements (which download nothing), the sheet that says a
// statement is not generated yet. `covered`: the overlay, or whatever the screen draws over the page.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { atomsIcons24X24ArrowBackWhite } from '../../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../../shared/assets/icons/atomsIcons24X24SmsWhite';
import { HeaderTab } from '../../shared/components/HeaderTab';
import type { ScreenNavigation } from '../../shared/navigation/routes';
import { soaStyles } from '../soa.styles';
import { CoverablePage } from './CoverablePage';
import { NotGeneratedSheet } from './NotGeneratedSheet';
import type { useStatementDownload } from './useStatementDownload';

/** The bar of the statement pages: back, and the live chat. */
export function StatementsBar({ navigation }: { navigation: ScreenNavigation }) {
  return (
    <HeaderTab
      navigation={navigation}
      isVisible={false}
      leftImageSrc={atomsIcons24X24ArrowBackWhite}
      canGoBack
      rightImageSrc={atomsIcons24X24SmsWhite}
      screenName=""
    />
  );
}

export type StatementsFrameProps = {
  navigation: ScreenNavigation;
  testID: string;
  covered: boolean;
  /** The search overlay, when open. */
  overlay: ReactNode;
  statement: Pick<ReturnType<typeof useStatementDownload>, 'notGenerated' | 'closeNotGenerated'>;
  cr: boolean;
  /** Over everything, after the sheet. */
  over?: ReactNode;
  children: ReactNode;
};

export function StatementsFrame(props: StatementsFrameProps) {
  const { navigation, covered, statement } = props;
  return (
    <CoverablePage
      testID={props.testID}
      covered={covered}
      over={
        <>
          {props.overlay}
          {props.cr ? null : (
            <NotGeneratedSheet
              visible={statement.notGenerated}
              onClose={statement.closeNotGenerated}
              onBack={() => navigation.goBack()}
            />
          )}
          {props.over}
        </>
      }
    >
      <StatementsBar navigation={navigation} />
      <View style={soaStyles.panel}>{props.children}</View>
    </CoverablePage>
  );
}
