import { Controller } from 'react-hook-form';
import type { Control, FieldValues, Path } from 'react-hook-form';

import { FormInput } from './FormInput';
import type { FormInputProps } from './FormInput';

export interface FormFieldProps<V extends FieldValues> extends Omit<
  FormInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'errors' | 'ref'
> {
  control: Control<V>;
  name: Path<V>;
  placeholder: string;
  /** Runs after every change and every blur of the field: the form's check of its fields. */
  onEdit: () => void;
}

/**
 * A `FormInput` bound to one field of a react-hook-form form, named by its placeholder, showing
 * the field's failure; each change and blur calls `onEdit` after the form has taken it.
 */
export function FormField<V extends FieldValues>({
  control,
  name,
  placeholder,
  onEdit,
  ...input
}: FormFieldProps<V>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormInput
          ref={field.ref}
          placeholder={placeholder}
          value={field.value}
          onChangeText={(text) => {
            field.onChange(text);
            onEdit();
          }}
          onBlur={() => {
            field.onBlur();
            onEdit();
          }}
          errors={fieldState.error?.message}
          accessibilityLabel={placeholder}
          {...input}
        />
      )}
    />
  );
}
