// The checklist under a new password: each rule with a tick that turns green once the text meets it.
import { StyleSheet, View } from 'react-native';

import { atomsIcons18X18Tick } from '../assets/icons/atomsIcons18X18Tick';
import { passwordRules, type RuleResults } from '../passwordRules';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { hp, wp } from '../theme/metrics';
import { Picture } from './Picture';
import { Text } from './Text';

/**
 * The component judges no text itself: wording and order come from `passwordRules`, the state from
 * `results`, so the caller must pass new results whenever the password changes.
 */
export function PasswordChecklist({ results }: { results: RuleResults }) {
  return (
    <View style={styles.rules} testID="passwordChecklist">
      {passwordRules.map((rule) => {
        // Looked up by rule id, the same key that names the row. A false or absent entry gives the
        // disabled colour and `ruleOpen`; the row stays in place either way.
        const met = results[rule.id];
        return (
          <View key={rule.id} style={styles.rule} testID={`passwordRule-${rule.id}`}>
            <Picture
              source={atomsIcons18X18Tick}
              size={18}
              tint={met ? AppColors.greenBlue : AppColors.disableColor}
              testID={met ? 'ruleMet' : 'ruleOpen'}
            />
            <Text style={styles.ruleText}>{rule.displayText}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the tick, so long rules wrap, and `marginStart`
 * follows the layout direction.
 */
const styles = StyleSheet.create({
  rules: { marginTop: hp('2%') },
  rule: { flexDirection: 'row', alignItems: 'center', marginTop: hp('1.2%') },
  ruleText: {
    flex: 1,
    marginStart: wp('2%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
  },
});
