import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../components/colors';
import { icons } from '../../components/images';
import { Bold, Copy, PasswordComplexFail, PasswordComplexPass } from '../../components/textComponents';

export interface PasswordRule {
  key: string;
  text: string;
  passed: boolean;
}

const STRONG_SCORE = 3;

/**
 * The panel only informs; the field's own validator decides. `score` is undefined until the
 * estimator has loaded, and its rows show as unmet until then.
 */
export function passwordRules(password: string, fullName: string, score: number | undefined): PasswordRule[] {
  const strong = score !== undefined && score >= STRONG_SCORE;
  return [
    { key: 'length', text: 'Eight characters or more', passed: password.length >= 8 },
    { key: 'upperCase', text: 'Upper case letter', passed: /[A-Z]/.test(password) },
    { key: 'lowerCase', text: 'Lower case letter', passed: /[a-z]/.test(password) },
    { key: 'number', text: 'A number', passed: /\d/.test(password) },
    { key: 'special', text: 'A special character', passed: /\W/.test(password) },
    { key: 'commonWords', text: 'No utilization of common words', passed: strong },
    { key: 'personal', text: 'No personal information', passed: password !== fullName },
    { key: 'sequences', text: 'No obvious keyboard sequences', passed: strong },
  ];
}

export interface PasswordRulesProps {
  password: string;
  fullName: string;
  score: number | undefined;
  testID?: string;
}

export function PasswordRules({ password, fullName, score, testID }: PasswordRulesProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <Copy style={styles.heading}>
        <Bold> Password</Bold> MUST include:
      </Copy>
      {passwordRules(password, fullName, score).map(({ key, text, passed }) => {
        const RuleText = passed ? PasswordComplexPass : PasswordComplexFail;
        return (
          <View
            key={key}
            style={styles.row}
            accessible
            accessibilityLabel={`${text}: ${passed ? 'met' : 'not met'}`}
            testID={testID && `${testID}.${key}`}
          >
            <Image source={passed ? icons.complexPass : icons.complexFail} style={styles.icon} />
            <RuleText>{text}</RuleText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    // The designed size, shrinking with a narrow window; rows that wrap make it taller.
    alignSelf: 'center',
    width: '100%',
    maxWidth: 280,
    minHeight: 240,
    borderRadius: 9,
    backgroundColor: colors.white,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  heading: { textAlign: 'left', paddingLeft: 16, marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  icon: { width: 11, height: 11 },
});
