// The account tab's tiles, in the order the tab's presses rely on: security first, then the secondary
// administrators. Texts are looked up each time, so they follow the language of the run.
import type { ImageSourcePropType } from 'react-native';

import { t } from '../../shared/texts';

export type AccountTileRecord = {
  key: string;
  title: string;
  description: string;
  icon: { uri: ImageSourcePropType };
  icon_alt: '.png';
};

const securityIcon: ImageSourcePropType = require('../../shared/assets/icons/atomsIcons48X48CategoriesSecurity.png');
const billIcon: ImageSourcePropType = require('../../shared/assets/icons/atomsIcons48X48CategoriesBill.png');

export function MyAccountLandingContent(): AccountTileRecord[] {
  return [
    {
      key: 's1',
      title: t('account_security_title_text'),
      description: t('account_security_subtitle_text'),
      icon: { uri: securityIcon },
      icon_alt: '.png',
    },
    {
      key: 's3',
      title: t('manage_secondary_admins_title_text'),
      description: t('manage_secondary_admins_subtitle_text'),
      icon: { uri: billIcon },
      icon_alt: '.png',
    },
  ];
}
