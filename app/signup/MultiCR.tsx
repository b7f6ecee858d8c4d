// The choice among several CRs (route MultiCRScreen).
// The number choice: the numbers of one business, each masked (or by its masked CR when the matches came
// from several businesses). The chosen number is looked up once more before the journey goes on.
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { ChoiceList } from './components/ChoiceList';
import { atMostOneRecord, fieldText, maskedTail } from './lookup';

export default function MultiCR({ navigation, route }: ScreenProps<'MultiCRScreen'>) {
  const { userType = 'admin', data, multiple_cr: multipleCr } = route.params;
  const byCr = multipleCr === true;
  return (
    <ChoiceList
      navigation={navigation}
      testID="multiCrScreen"
      heading={t('identify_your_number')}
      line={t('select_your_number_among_the_multiple_associated_numbers')}
      records={data}
      labelOf={(record) => (byCr ? maskedTail(record.CR, 5) : maskedTail(record.ContactNumber, 3))}
      keyOf={(record) => fieldText(record.ContactNumber)}
      requestOf={(record) => ({
        search_value: fieldText(record.ContactNumber) ?? '',
        user_type: userType,
        search_type: 'SEARCH_DB_MSISDN',
      })}
      onResult={(result, chosen, clearMark) => {
        if (result.kind === 'businesses' || result.kind === 'numbers') clearMark();
        else if (atMostOneRecord(result)) {
          navigation.navigate('MobileNumberVarification', { data: chosen, status: userType });
        }
      }}
    />
  );
}
