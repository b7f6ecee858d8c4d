// The four intro slides, in the layout's language.
import type { ComponentType } from 'react';
import type { IconProps } from '../../shared/assets/icons/types';

import { OnboardingImage1, OnboardingImage2, OnboardingImage3, OnboardingImage4 } from './introArt';

export type IntroSlide = {
  /**
   * Also serves as the React key of the slide's dot, so a key may appear once per list.
   */
  key: 's1' | 's2' | 's3' | 's4';
  title: string;
  description: string;
  /**
   * The component itself, not an element: the screen renders it and gives it its size.
   */
  bgimage: ComponentType<IconProps>;
};

/**
 * Both branches hold the same keys and pictures in the same order, so an index means the same
 * slide in either language. A new slide needs an entry in both, plus its key in the union above.
 * The screen takes its last index and its dots from the array's length, so the count isn't
 * repeated there.
 */
export function IntroContent(rtl: boolean): IntroSlide[] {
  return rtl
    ? [
        {
          key: 's1',
          title: 'في متناول يديك',
          description: 'قم بإدارة الخدمات والفواتير وطلبات الدعم من مكان واحد. لنبدأ!',
          bgimage: OnboardingImage1,
        },
        {
          key: 's2',
          title: 'التحكم المباشر',
          description: 'قم بمراقبة استهلاك باقات شركتك وإدارة الخدمات والإضافات. كل ذلك بشكل مباشر.',
          bgimage: OnboardingImage2,
        },
        {
          key: 's3',
          title: 'ادفع أينما كنت',
          description: 'اطلع على فواتيرك وادفعها مباشرة من الموبايل، بكل سرعة وسهولة!',
          bgimage: OnboardingImage3,
        },
        {
          key: 's4',
          title: 'الدعم في متناول يديك',
          description: 'دعم شخصي في غاية السرعة عبر فريق عمل norvi على مدار الساعة',
          bgimage: OnboardingImage4,
        },
      ]
    : [
        {
          key: 's1',
          title: 'At your fingertips',
          description:
            "Manage your services, billing, and support needs all in one place. Let's get started!",
          bgimage: OnboardingImage1,
        },
        {
          key: 's2',
          title: 'Real time control',
          description:
            'Monitor your company’s consumption and Manage services and add-ons. All in real time.',
          bgimage: OnboardingImage2,
        },
        {
          key: 's3',
          title: 'Pay on the go',
          description: 'View and pay your bills directly from your mobile device. Fast and Convenient!',
          bgimage: OnboardingImage3,
        },
        {
          key: 's4',
          title: ' Support in your Pocket',
          description: 'Quick personalized support from the norvi business team 24/7',
          bgimage: OnboardingImage4,
        },
      ];
}

/**
 * The language entry names the other language in its own script: a right-to-left layout shows
 * 'English', the one a press switches to. The start label appears on the first slide only; later
 * slides, the last included, show next.
 */
export const introTexts = (rtl: boolean) =>
  rtl
    ? { start: 'لنبدأ', next: 'التالي', skip: 'تخطى', language: 'English' }
    : { start: "Let's start", next: 'Next', skip: 'Skip', language: 'العربية' };
