/*
 * Shows a password policy as a box with an icon, a title, a sentence with the allowed length and
 * one bullet for each rule that applies. The component formats the lengths, and ruleTexts turns
 * the policy's flags into translated lines that ListItem draws. Everything shown is derived from
 * the policy prop at render time; no state is kept.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LocaleFormatter } from '@/core/formatter/LocaleFormatter';
import type { PasswordPolicy } from '@/core/password/PasswordPolicy';
import { CustomText } from '@/ui/components/CustomText';
import { Icon } from '@/ui/icons/Icon';
import { testProperties } from '@/ui/testProperties';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import { ListItem } from './ListItem';

export interface PasswordPolicyBlockProps {
  policy: PasswordPolicy;
  /** Laid over the box's own look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.primaryBackground, padding: Metrics.space, marginTop: Metrics.spaceL },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginEnd: Metrics.spaceS },
  title: { fontFamily: Fonts.Black, fontSize: fontSize(18), color: Colors.primaryText },
  intro: { marginVertical: Metrics.spaceS, color: Colors.primaryText },
});

/** The rules of the policy, each character class on its own bullet, upper case first. */
function ruleTexts(policy: PasswordPolicy, t: TFunction): string[] {
  // Each pair holds whether a rule applies and its text. The order of the pairs is the order on
  // screen, whatever order the policy's data had.
  const rules: [boolean, string][] = [
    [policy.requireUppercase, t('password.password_policy_box.uppercase')],
    [policy.requireLowercase, t('password.password_policy_box.lowercase')],
    [policy.requireNumbers, t('password.password_policy_box.numbers')],
    [policy.requireSpecials, t('password.password_policy_box.special_characters')],
  ];
  // Only the flag decides here, not the number: a policy with history true and history_size 0
  // still gets its line, with 0 in it. Being pushed last keeps it below the character rules.
  if (policy.history) {
    rules.push([
      true,
      t('password.password_policy_box.history', { size: LocaleFormatter.formatNumber(policy.history_size) }),
    ]);
  }
  // With upper case, lower case and a history of 5 required, two of the four character pairs and
  // the history pair remain, so three texts come back. With nothing required the array is empty
  // and the box ends after the intro.
  return rules.filter(([shown]) => shown).map(([, text]) => text);
}

/** What a new password must contain. It lists the rules only: it never judges the typed password. */
export function PasswordPolicyBlock({ policy, style, testID = '' }: PasswordPolicyBlockProps) {
  // The hook can only be called in the component, so t is handed on to ruleTexts as an argument.
  const { t } = useTranslation();
  const intro = t('password.password_policy_box.intro', {
    min: LocaleFormatter.formatNumber(policy.minLength),
    max: LocaleFormatter.formatNumber(policy.maxLength),
  });
  return (
    <View style={[styles.box, style]} {...testProperties(testID)}>
      <View style={styles.titleRow}>
        <Icon name="Safety" width={32} height={38} style={styles.icon} />
        <CustomText style={styles.title}>{t('password.password_policy_box.title')}</CustomText>
      </View>
      <CustomText style={styles.intro} {...testProperties('password.password_policy_box.intro', intro)}>
        {intro}
      </CustomText>
      {ruleTexts(policy, t).map((text, index) => (
        <ListItem key={index}>{text}</ListItem>
      ))}
    </View>
  );
}
