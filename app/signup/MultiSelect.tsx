// The choice among several records (route MultiSelectScreen).
// The business choice: the matches of several businesses, each by its masked CR. The chosen business is
// looked up again by its CR, which narrows the matches to that business's numbers.
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { ChoiceList } from './components/ChoiceList';
import { atMostOneRecord, fieldText, maskedTail } from './lookup';

export default function MultiSelect({ navigation, route }: ScreenProps<'MultiSelectScreen'>) {
  const { userType = 'admin', data } = route.params;
  return (
    <ChoiceList
      navigation={navigation}
      testID="multiSelectScreen"
      heading={t('identify_business')}
      line={t('select_the_business_among_the_multiple_associated_businesses')}
      records={data}
      labelOf={(record) => maskedTail(record.CR, 5)}
      keyOf={(record) => fieldText(record.CR)}
      requestOf={(record) => ({
        search_value: fieldText(record.CR) ?? '',
        user_type: userType,
        search_type: 'CR',
      })}
      onResult={(result, chosen) => {
        if (result.kind === 'businesses' || result.kind === 'numbers') {
          navigation.navigate('MultiCRScreen', {
            userType,
            data: result.records,
            multiple_cr: result.multipleCr,
          });
        } else if (atMostOneRecord(result)) {
          // The record of this screen's own list goes on, not the reply's.
          navigation.navigate('MobileNumberVarification', { data: chosen, status: userType });
        }
      }}
    />
  );
}
