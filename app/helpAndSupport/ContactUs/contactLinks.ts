// The addresses of the contact screens: the two support entries with their values, and the maps
// directions link in the form the platform takes.
import { AppConstants } from '../../core/config/appConstants';
import { Settings } from '../../core/config/appConfig';
import type { DirectionsForm } from '../../platform/phoneLinks';

export type SupportEntry = {
  key: 0 | 1;
  card_support_title: 'customer_support_title' | 'sales_support_title';
  card_support_description: 'customer_support_Discription' | 'sales_support_Discription';
  call: string;
  email: string;
  whatsapp: string;
};

/** The two support cards, customer support first; a card's values follow its position. */
export const myContactSupportData = (): SupportEntry[] => [
  {
    key: 0,
    card_support_title: 'customer_support_title',
    card_support_description: 'customer_support_Discription',
    call: AppConstants.customer_care_no,
    email: Settings.SUPPORT_EMAIL_CUSTOMER,
    whatsapp: AppConstants.whatsapp_customer_support,
  },
  {
    key: 1,
    card_support_title: 'sales_support_title',
    card_support_description: 'sales_support_Discription',
    call: AppConstants.support_care_no,
    email: Settings.SUPPORT_EMAIL_SALES,
    whatsapp: AppConstants.whatsapp_sales_support,
  },
];

export const headOffice = () => ({
  latitude: AppConstants.norvi_Hq_latitude,
  longitude: AppConstants.norvi_Hq_longtitude,
  latitudeDelta: AppConstants.norvi_Hq_latitude_Delta,
  longitudeDelta: AppConstants.norvi_Hq_longtitude_Delta,
});

export const HEAD_OFFICE_DESTINATION = 'Norvi hq';

/** The directions page with an empty origin and the head office as the destination. */
export function directionsAddress(form: DirectionsForm, base = Settings.MAPS_DIRECTIONS_URL): string {
  const { latitude, longitude } = headOffice();
  const coordinates = `${latitude},${longitude}`;
  const query =
    form === 'namedWithCoordinates'
      ? `api=1&origin=&destination=${encodeURIComponent(HEAD_OFFICE_DESTINATION)}&sll=${coordinates}`
      : `api=1&origin=&destination=${coordinates}`;
  return `${base}?${query}`;
}

export const whatsappAddress = (number: string, base = Settings.WHATSAPP_CHAT_URL) => `${base}${number}`;
