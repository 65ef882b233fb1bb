/*
 * Draws the sign-up form: validated fields, a referral row and the submit button. React Hook Form
 * holds the typed values and the yup schema judges them; the parent receives them through
 * `setFormData` on a valid submit. The referral code is not one of the form's values: its row
 * shows what the parent passes in and reports presses back, so applying or removing a code leaves
 * the typed text alone.
 */
import { Pressable, View } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { TickIcon } from '@/assets/images/TickIcon';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { FormField } from '@/components/FormInput';

import { colors } from '@/utils/theme';

import { signupSchema } from './signupSchema';
import type { SignupValues } from './signupSchema';
import { styles } from './styles';

export interface SignupFormProps {
  /**
   * Read as default values when the form mounts; a later change of this prop doesn't refill the
   * fields.
   */
  formData: Partial<SignupValues>;
  /**
   * Gets the whole set of values, and only after the schema has accepted them.
   */
  setFormData: (values: SignupValues) => void;
  /** The applied referral code, the empty text when none. */
  code: string;
  /**
   * Runs from "Enter" and also from the applied line, so an applied code can be replaced without
   * removing it first.
   */
  onReferralClick: () => void;
  onRemove: () => void;
}

type Field = keyof SignupValues;

/**
 * The order here is the order on the screen. `phone` selects both the field type and the numeric
 * keyboard, while the e-mail keyboard and the capitalised words are chosen by field name.
 */
const FIELDS: { name: Field; placeholder: string; phone?: true; testID: string }[] = [
  { name: 'name', placeholder: 'Name', testID: 'signup-name' },
  { name: 'mobileNumber', placeholder: 'Phone number', phone: true, testID: 'signup-phone' },
  { name: 'emailAddress', placeholder: 'Email address', testID: 'signup-email' },
];

export function SignupForm({
  formData,
  setFormData,
  code,
  onReferralClick,
  onRemove,
}: SignupFormProps) {
  // The first visit passes an empty `formData`, so the fields fall back to empty text and start
  // out controlled.
  const { control, handleSubmit, trigger } = useForm<SignupValues>({
    resolver: yupResolver(signupSchema),
    mode: 'all',
    defaultValues: {
      name: formData.name ?? '',
      mobileNumber: formData.mobileNumber ?? '',
      emailAddress: formData.emailAddress ?? '',
    },
  });

  // Every field is checked on every change and every blur, touched or not.
  const checkAll = () => {
    // Without an argument `trigger` validates the whole form: typing `A` as the name also marks
    // the empty phone and e-mail. Its promise can be ignored, as the errors reach the fields
    // through `control`.
    void trigger();
  };

  return (
    <View style={styles.form}>
      {FIELDS.map(({ name, placeholder, phone, testID }) => (
        <FormField
          key={name}
          control={control}
          name={name}
          type={phone ? 'phone' : ''}
          placeholder={placeholder}
          keyboardType={phone ? 'numeric' : name === 'emailAddress' ? 'email-address' : 'default'}
          autoCapitalize={name === 'name' ? 'words' : 'none'}
          onEdit={checkAll}
          style={styles.field}
          testID={testID}
        />
      ))}
      {code ? (
        <View style={styles.referral}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Code applied successfully"
            style={styles.applied}
            onPress={onReferralClick}
            testID="signup-referral-applied"
          >
            <TickIcon color={colors.positive} width={18} height={18} />
            <AppText variant="label" style={styles.appliedText}>
              Code applied successfully
            </AppText>
          </Pressable>
          <AppText
            variant="label"
            accessibilityRole="button"
            accessibilityLabel="Remove"
            style={styles.link}
            onPress={onRemove}
            testID="signup-referral-remove"
          >
            Remove
          </AppText>
        </View>
      ) : (
        <View style={styles.referralRow}>
          <AppText style={styles.referralText}>Have a referral code?</AppText>
          <AppText
            variant="label"
            accessibilityRole="button"
            accessibilityLabel="Enter"
            style={styles.link}
            onPress={onReferralClick}
            testID="signup-referral-enter"
          >
            Enter
          </AppText>
        </View>
      )}
      <View style={styles.button}>
        <AppButton
          text="Sign up"
          onPress={() => void handleSubmit(setFormData)()}
          testID="signup-submit"
        />
      </View>
    </View>
  );
}
