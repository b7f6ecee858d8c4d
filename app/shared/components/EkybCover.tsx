// The cover a registration or SME screen draws while one of its requests runs: a layer over the whole
// screen, header included, that takes every touch, and on it a skeleton of the page — a purple band in
// the header's place, then on the white sheet the blocks the screen names, in its order.
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock';
import { accessibleNames } from '../texts/accessibleNames';
import { AppColors } from '../theme/AppColors';
import { hp, wp } from '../theme/metrics';

export type CoverBlock =
  | 'title'
  | 'subtitle'
  | 'tallSubtitle'
  | 'label'
  | 'field'
  | 'row'
  | 'checkLine'
  | 'button'
  | 'link'
  | 'content'
  | 'textArea'
  /** The six boxes of a code screen. */
  | 'codeBoxes';

export function EkybCover({ blocks }: { blocks: readonly CoverBlock[] }) {
  return (
    <View
      style={styles.cover}
      onStartShouldSetResponder={() => true}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibleNames.busy}
      testID="ekybCover"
    >
      <View style={styles.band}>
        <SkeletonBlock style={styles.bandBar} />
        <SkeletonBlock style={styles.bandLogo} />
      </View>
      <View style={styles.sheet}>
        {blocks.map((block, index) =>
          block === 'codeBoxes' ? (
            <View key={index} style={styles.codeBoxes}>
              {CODE_BOXES.map((box) => (
                <SkeletonBlock key={box} style={styles.codeBox} />
              ))}
            </View>
          ) : (
            <SkeletonBlock key={index} style={blockStyles[block]} />
          ),
        )}
      </View>
    </View>
  );
}

const CODE_BOXES = [0, 1, 2, 3, 4, 5];

const styles = StyleSheet.create({
  codeBoxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp('4%') },
  codeBox: { width: wp('13.6%'), height: 75, borderRadius: 10 },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 100,
    backgroundColor: AppColors.backgroundHeaderColor,
  },
  band: {
    height: hp('8%'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp('5%'),
  },
  bandBar: { width: 28, height: 14, backgroundColor: AppColors.cardPurple },
  bandLogo: { width: 80, height: 18, backgroundColor: AppColors.cardPurple },
  sheet: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    paddingHorizontal: wp('6%'),
    paddingTop: hp('3%'),
  },
});

const blockStyles = StyleSheet.create({
  title: { width: '55%', height: hp('3.5%') },
  subtitle: { width: '90%', height: hp('2%'), marginTop: hp('1.5%') },
  tallSubtitle: { width: '90%', height: hp('5%'), marginTop: hp('1.5%') },
  label: { width: '35%', height: hp('1.6%'), marginTop: hp('3%') },
  field: { width: '100%', height: hp('5%'), marginTop: hp('1%') },
  row: { width: '100%', height: hp('6.5%'), marginTop: hp('1.5%'), borderRadius: 8 },
  checkLine: { width: '85%', height: hp('3%'), marginTop: hp('3%') },
  button: { width: '100%', height: hp('6%'), marginTop: hp('5%'), borderRadius: 10 },
  link: { width: '60%', height: hp('2%'), marginTop: hp('2%'), alignSelf: 'center' },
  /** A page of content, such as the registration steps. */
  content: { width: '100%', height: hp('45%'), marginTop: hp('2%'), borderRadius: 8 },
  /** A few lines of text, such as the signatories' names. */
  textArea: { width: '100%', height: hp('10%'), marginTop: hp('1%'), borderRadius: 8 },
});
