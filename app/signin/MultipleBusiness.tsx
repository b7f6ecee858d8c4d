// The business selection: a user who acts for several businesses picks the one the app works on. The
// choice becomes the default business on the backend; only then do the tabs open.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import {
  fetchBusinessList,
  setDefaultBusiness,
  type BusinessListItem,
  type BusinessListResult,
} from '../core/business/businessCheck';
import { getRequestPayloadFromStorage } from '../core/storage/deviceStorage';
import { useAppContext } from '../core/session/AppContext';
import { AuthButton } from '../shared/components/AuthButton';
import { Header, type ScreenNavigation } from '../shared/components/Header';
import { Text } from '../shared/components/Text';
import { useRequests } from '../shared/data';
import { t } from '../shared/texts';
import { FormSkeleton } from './components/FormSkeleton';
import { RetrySheet } from './components/RetrySheet';
import { styles } from './MultipleBusiness.styles';
import { markSignedIn } from './signInProcedure';
import { signinTexts } from './signinTexts';
import { ScreenTitle } from '../shared/components/ScreenTitle';

export type MultipleBusinessProps = { navigation: ScreenNavigation };

/** Which request failed, so that "Try again" repeats that one. */
type Failure = 'none' | 'list' | 'update';

type BusinessCardProps = {
  item: BusinessListItem;
  selected: boolean;
  onSelect: (item: BusinessListItem) => void;
};

/**
 * The card keeps no state: the parent decides `selected`, and a tap hands the whole item back.
 * Analytics is reported on each tap, even on a card that is already selected.
 */
function BusinessCard({ item, selected, onSelect }: BusinessCardProps) {
  return (
    <Pressable
      onPress={() => {
        segmentButtonsClicked('Select business');
        onSelect(item);
      }}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      style={[styles.card, selected ? styles.cardSelected : null]}
      testID={`business-${item.businessNumber ?? ''}`}
    >
      <View style={styles.cardTexts}>
        <Text style={styles.businessName}>{item.businessName}</Text>
        <Text style={styles.businessNumber}>{item.businessNumber}</Text>
      </View>
      <View
        style={[styles.mark, selected ? styles.markSelected : null]}
        testID={selected ? 'selectedMark' : undefined}
      >
        {selected ? <View style={styles.markDot} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * One `loading` flag covers both the list request and the update, and one `failure` value drives
 * the retry sheet. The flag is cleared before the sheet is shown, so the placeholder and the sheet
 * do not stay up together.
 */
export default function MultipleBusiness({ navigation }: MultipleBusinessProps) {
  const app = useAppContext();
  // An empty object means nothing is chosen yet; its missing `businessNumber` is what keeps
  // Continue disabled.
  const [selection, setSelection] = useState<BusinessListItem>({});
  const [list, setList] = useState<BusinessListItem[]>([]);
  // Starting at true keeps the "no results" text from flashing up before the first answer.
  const [loading, setLoading] = useState(true);
  // The name doubles as the placeholder key, because it is passed to `t` in shorthand as `{
  // USER_NAME }`; renaming the variable alone would change that key.
  const [USER_NAME, setUserName] = useState('');
  const [failure, setFailure] = useState<Failure>('none');
  const requests = useRequests();

  // Separates a request that failed from one that answered without a list. Only the first opens
  // the retry sheet; the second shows the empty text.
  const showBusinessList = useCallback((result: BusinessListResult) => {
    setLoading(false);
    if (result.kind === 'failed') {
      setFailure('list');
      return;
    }
    setList(result.kind === 'list' ? result.businesses : []);
  }, []);

  // Loading starts true; a retry sets it again before it asks.
  const getBusinessList = useCallback(
    () => requests.settle(fetchBusinessList()).then(showBusinessList),
    [requests, showBusinessList],
  );

  // The two requests run side by side, so a slow or failed profile does not delay the list. If the
  // name is missing or is not a string, it stays empty and the welcome is shown without it.
  useEffect(() => {
    void (async () => {
      const reply = await requests.request('GetUserProfile', await getRequestPayloadFromStorage());
      const name = reply?.ErrorCode === 200 ? reply.responseData?.first_name : undefined;
      if (typeof name === 'string') setUserName(name);
    })();
    void requests.settle(fetchBusinessList()).then(showBusinessList);
  }, [requests, showBusinessList]);

  // The order matters. The sign-in is marked finished only after the backend has accepted the
  // default business, and the tabs open only after the user details were asked for again, so they
  // do not start on the details of the former business. The placeholder stays up throughout, which
  // also covers the button.
  const onSubmitSelectedBusiness = useCallback(async () => {
    setLoading(true);
    const done = await requests.settle(setDefaultBusiness(selection));
    if (!done) {
      // The tapped business stays selected, so Continue tries again.
      setLoading(false);
      setFailure('update');
      return;
    }
    await markSignedIn();
    // The result of the refresh is not examined, as the default business is already set by then.
    await requests.settle(app.refreshUserDetails());
    setLoading(false);
    navigation.navigate('TabNavigator');
  }, [app, navigation, requests, selection]);

  // The click is reported here and not in the submit function, so a "Try again" from the sheet
  // does not count as a press of Continue.
  const onContinue = useCallback(() => {
    segmentButtonsClicked(t('btn_continue'));
    return onSubmitSelectedBusiness();
  }, [onSubmitSelectedBusiness]);

  // Closes the sheet, then repeats the request that failed. The update sets `loading` itself; the
  // list request does not, so it is set here first.
  const retry = useCallback(() => {
    const failed = failure;
    setFailure('none');
    if (failed === 'update') return onSubmitSelectedBusiness();
    setLoading(true);
    return getBusinessList();
  }, [failure, getBusinessList, onSubmitSelectedBusiness]);

  // An item without a number also gives '', so tapping it neither marks a card nor enables
  // Continue. The check for '' in `renderItem` belongs to the same rule. Two items with the same
  // number would both appear selected, and would share a list key.
  const selectedNumber = selection.businessNumber ?? '';
  // `renderItem` is made anew on each render, and that is what makes the list redraw its cards
  // after a tap, since `data` is still the same array. A memoized version would have to depend on
  // `selectedNumber`.
  return (
    <View style={styles.container} testID="multipleBusinessScreen">
      <Header navigation={navigation} />
      <View style={styles.panel}>
        <View style={styles.listArea}>
          <ScreenTitle style={styles.welcome} testID="welcomeText">
            {t('welcome_ulvan_to_your_norvi_business_app', { USER_NAME })}
          </ScreenTitle>
          <Text style={styles.lead}>{t('begin_by_selecting_your_business')}</Text>
          <Text style={styles.listTitle}>{t('my_businesses')}</Text>
          <FlatList
            data={list}
            keyExtractor={(item, index) => item.businessNumber ?? `business-${index}`}
            renderItem={({ item }) => (
              <BusinessCard
                item={item}
                selected={selectedNumber !== '' && item.businessNumber === selectedNumber}
                onSelect={setSelection}
              />
            )}
            ListEmptyComponent={
              loading ? null : (
                <Text style={styles.empty} testID="noBusinesses">
                  {t('track_complaints_no_result_found_for')}
                </Text>
              )
            }
          />
        </View>
        <View style={styles.buttonArea}>
          <AuthButton
            buttonTitle={t('btn_continue')}
            isEnabled={selectedNumber !== ''}
            actionButton={onContinue}
            navigation={navigation}
          />
        </View>
        {loading ? <FormSkeleton shape="cards" /> : null}
      </View>
      <RetrySheet
        visible={failure !== 'none'}
        title={signinTexts.businessFailedTitle}
        message={
          failure === 'list'
            ? signinTexts.businessListFailedMessage
            : signinTexts.defaultBusinessFailedMessage
        }
        onRetry={retry}
        onClose={failure === 'update' ? () => setFailure('none') : undefined}
      />
    </View>
  );
}
