/*
 * Draws the three-field help form and hands its values on once they pass the schema. The user
 * record is read from the store a single time to fill the number and address, and react-hook-form
 * holds the text from then on. An edit rechecks the whole form, and a press of the button runs the
 * same rules before the screen's own handler is called. That handler also receives the reset, so
 * it decides whether the typed text stays.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { AppButton } from '@/components/AppButton';
import { FormField } from '@/components/FormInput';
import { useAppSelector } from '@/store/hooks';

import { helpSupportSchema, withoutCountryCode } from './helpSupportSchema';
import type { HelpSupportValues } from './helpSupportSchema';
import { styles } from './styles';

export interface HelpSupportFormProps {
  /** Called with a valid form's values, and a reset that puts the form back as it opened. */
  handleSubmit: (values: HelpSupportValues, reset: () => void) => unknown;
}

/**
 * Taken from the schema's own type, so a field renamed there stops FIELDS from compiling.
 */
type Field = keyof HelpSupportValues;

/**
 * Array order is the order on screen. The flags choose the look, but the e-mail keyboard and the
 * capitals go by name.
 */
const FIELDS: {
  name: Field;
  placeholder: string;
  testID: string;
  phone?: true;
  multiline?: true;
}[] = [
  { name: 'mobileNo', placeholder: 'Enter your number', testID: 'help-phone', phone: true },
  { name: 'email', placeholder: 'Enter your E-mail address', testID: 'help-email' },
  { name: 'message', placeholder: 'Describe your query', testID: 'help-message', multiline: true },
];

export function HelpSupportForm({ handleSubmit }: HelpSupportFormProps) {
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // Taken from the user once, when the form opens; a reset returns to them.
  const [initialValues] = useState<HelpSupportValues>(() => ({
    mobileNo: withoutCountryCode(userInfo?.mobileNo),
    email: userInfo?.email ?? '',
    message: '',
  }));
  const form = useForm<HelpSupportValues>({
    resolver: yupResolver(helpSupportSchema),
    defaultValues: initialValues,
  });

  // Every field is checked on every change and every blur, reached or not.
  const checkAll = () => {
    // Without a name, trigger runs the resolver for the whole form.
    void form.trigger();
  };
  // Passing the opening values also clears the errors.
  const reset = () => form.reset(initialValues);
  const submit = form.handleSubmit((values) => handleSubmit(values, reset));

  return (
    <View style={styles.form}>
      {FIELDS.map(({ name, placeholder, testID, phone, multiline }) => (
        <FormField
          key={name}
          control={form.control}
          name={name}
          type={phone ? 'phone' : ''}
          placeholder={placeholder}
          keyboardType={phone ? 'numeric' : name === 'email' ? 'email-address' : 'default'}
          autoCapitalize={name === 'message' ? 'sentences' : 'none'}
          multiline={multiline}
          numberOfLines={multiline ? 6 : undefined}
          onEdit={checkAll}
          style={[styles.field, multiline ? styles.query : null]}
          testID={testID}
        />
      ))}
      <AppButton text="Submit" onPress={() => void submit()} testID="help-submit" />
    </View>
  );
}
