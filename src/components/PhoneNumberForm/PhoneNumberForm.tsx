/*
 * Asks for a phone number and hands it to `setFormData` once it satisfies the schema. The form
 * library holds the value, `Controller` links it to the input, and the resolver supplies the error
 * text shown beneath it. The button only starts the submit; validation decides whether the
 * callback runs.
 */
import { View } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';

import { AppButton } from '@/components/AppButton';
import { FormInput } from '@/components/FormInput';

import { phoneNumberSchema } from './phoneNumberSchema';
import type { PhoneNumberValues } from './phoneNumberSchema';
import { styles } from './styles';

export interface PhoneNumberFormProps {
  /** Its `mobileNumber` fills the field when the form is created. */
  formData?: { mobileNumber?: string };
  /** Receives the valid values on submit. */
  setFormData: (values: PhoneNumberValues) => void;
  buttonText?: string;
}

export function PhoneNumberForm({
  formData,
  setFormData,
  buttonText = 'Login',
}: PhoneNumberFormProps) {
  // Mode 'all' validates on blur as well as on change, so an error can appear before the first
  // submit.
  const { control, handleSubmit, trigger } = useForm<PhoneNumberValues>({
    resolver: yupResolver(phoneNumberSchema),
    mode: 'all',
    defaultValues: { mobileNumber: formData?.mobileNumber ?? '' },
  });

  // `handleSubmit` returns a function, hence the second call. With an invalid number `setFormData`
  // is not called and the field shows its error.
  const submit = () => {
    void handleSubmit(setFormData)();
  };

  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="mobileNumber"
        render={({ field, fieldState }) => (
          <FormInput
            ref={field.ref}
            type="phone"
            placeholder="Phone number"
            keyboardType="numeric"
            value={field.value}
            onChangeText={(text) => {
              // The new text must be stored first, since `trigger` validates the form's current
              // values.
              field.onChange(text);
              void trigger();
            }}
            onBlur={field.onBlur}
            errors={fieldState.error?.message}
            accessibilityLabel="Phone number"
            testID="phone-number-input"
          />
        )}
      />
      <View style={styles.button}>
        <AppButton text={buttonText} onPress={submit} testID="phone-number-submit" />
      </View>
    </View>
  );
}
