import type { Ref } from 'react';
import { TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import type { FieldError } from 'react-hook-form';

import { AppText } from '@/components/AppText';
import { colors } from '@/utils/theme';

import { styles } from './styles';

export interface FormInputProps extends Omit<TextInputProps, 'style'> {
  /** "phone" draws the "+91" prefix; the prefix is not part of the value. */
  type?: string;
  /** The form's failure for this field; any non-empty value draws the red border, no text. */
  errors?: FieldError | string | boolean | null;
  /** Extra style for the field's frame. */
  style?: StyleProp<ViewStyle>;
  locked?: boolean;
  /** Called with the new locked value when the user taps the toggle text. */
  toggleLock?: (locked: boolean) => void;
  /** Whether a locked field offers the toggle text. */
  change?: boolean;
  toggleText?: string;
  /** Handed to the text input, so a form can focus the field (react-hook-form's `field.ref`). */
  ref?: Ref<TextInput>;
}

/**
 * The single-line text field of the forms. It holds no rules of its own: the form validates and
 * hands the failure in as `errors`. Every other property goes to the text input after the
 * field's own settings, so a caller may override them.
 */
export function FormInput({
  type = '',
  placeholder,
  errors,
  style,
  locked = false,
  toggleLock,
  change = true,
  toggleText = 'Change',
  ref,
  multiline,
  ...inputProps
}: FormInputProps) {
  return (
    <View style={[styles.frame, errors ? styles.frameInvalid : null, style]}>
      {type === 'phone' ? (
        <>
          <AppText style={styles.prefix}>+91</AppText>
          <View style={styles.divider} />
        </>
      ) : null}
      <TextInput
        ref={ref}
        style={[styles.input, multiline ? styles.inputMultiline : null]}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        editable={!locked}
        multiline={multiline}
        {...inputProps}
      />
      {locked && change !== false ? (
        <AppText
          variant="label"
          accessibilityRole="button"
          style={styles.toggle}
          onPress={() => toggleLock?.(!locked)}
          suppressHighlighting
        >
          {toggleText}
        </AppText>
      ) : null}
    </View>
  );
}
