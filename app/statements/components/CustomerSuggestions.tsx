// The number suggestions of a search, from the latest customer search of the app: one row per customer;
// for a search that found nothing, one row with the typed text (where the screen takes it); none for an
// empty list.
import type { SearchTextCustomer } from '../../core/store';
import { customerLabel, shown } from '../transactions';
import { SuggestionRow } from './SuggestionRow';

export type CustomerSuggestionsProps = {
  /** `GetSearchResult`: absent after a reply without customers. */
  customers: SearchTextCustomer[] | undefined;
  searchText: string;
  onPickNumber: (number: string) => void;
  onPickTyped: (text: string) => void;
  /** Whether the typed text may be offered; every text when absent. */
  offersTyped?: (text: string) => boolean;
};

export function CustomerSuggestions({
  customers,
  searchText,
  onPickNumber,
  onPickTyped,
  offersTyped,
}: CustomerSuggestionsProps) {
  if (!customers) {
    if (offersTyped && !offersTyped(searchText)) return null;
    return (
      <SuggestionRow text={searchText} onPress={() => onPickTyped(searchText)} testID="suggestionTyped" />
    );
  }
  return (
    <>
      {customers.map((customer, index) => {
        const number = shown(customer.msisdn);
        return (
          <SuggestionRow
            key={`${number}-${index}`}
            text={customerLabel(customer)}
            onPress={() => onPickNumber(number)}
            testID={`suggestion-${number}`}
          />
        );
      })}
    </>
  );
}
