/*
 * Checks the form field alone and inside a react-hook-form form with a yup schema. The standalone
 * cases pass properties in and look at the border colour, the visible texts and the input's
 * `editable`. The form cases only type a number: the resolver judges it and the failure comes back
 * to the field through `fieldState.error`.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';

import { FormInput } from '@/components/FormInput';
import type { FormInputProps } from '@/components/FormInput';
import { phoneRegExp } from '@/utils/validation';

/**
 * Takes the direct parent of the text input as the frame, so a wrapper put between the two would
 * make the border checks read the wrong element.
 */
const frameOf = (placeholder: string) => {
  const frame = screen.getByPlaceholderText(placeholder).parent;
  if (!frame) throw new Error('the input has no frame');
  return frame;
};
/**
 * The frame's style is an array, so it is flattened first; `frameInvalid` comes after `frame` in
 * it and its border colour wins.
 */
const borderOf = (placeholder: string) =>
  StyleSheet.flatten(frameOf(placeholder).props.style).borderColor;

describe('FormInput', () => {
  it.each<[string, FormInputProps['errors'], boolean]>([
    ['no error', undefined, false],
    ['null', null, false],
    ['an empty message', '', false],
    ['false', false, false],
    ['a message', 'Required', true],
    ['a form error', { type: 'min', message: 'Phone number is not valid' }, true],
  ])('with %s, draws a red border: %p', async (_name, errors, red) => {
    await render(<FormInput placeholder="Name" errors={errors} />);
    if (red) expect(borderOf('Name')).toBe('red');
    else expect(borderOf('Name')).not.toBe('red');
    // An error changes the border alone: even the message that turns it red must not appear as
    // text.
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.queryByText('Phone number is not valid')).toBeNull();
  });

  it('shows the "+91" prefix for phones without making it part of the value', async () => {
    const onChangeText = jest.fn();
    await render(<FormInput type="phone" placeholder="Phone number" onChangeText={onChangeText} />);

    expect(screen.getByText('+91')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '9876543210');
    expect(onChangeText).toHaveBeenCalledWith('9876543210');
  });

  it('offers "Change" on a locked field and asks to unlock it', async () => {
    const toggleLock = jest.fn();
    await render(<FormInput placeholder="Name" locked toggleLock={toggleLock} />);

    expect(screen.getByPlaceholderText('Name').props.editable).toBe(false);
    // The field is locked, so the tap hands out `!locked`, which is false. The field keeps no lock
    // state of its own and stays locked until its caller passes a new value.
    await fireEvent.press(screen.getByText('Change'));
    expect(toggleLock).toHaveBeenCalledWith(false);
  });

  it.each<[string, Partial<FormInputProps>]>([
    ['a locked field with change off', { locked: true, change: false }],
    ['an unlocked field', { locked: false }],
  ])('shows no toggle on %s', async (_name, props) => {
    await render(<FormInput placeholder="Email address" {...props} />);
    expect(screen.queryByText('Change')).toBeNull();
    expect(screen.getByPlaceholderText('Email address').props.editable).toBe(!props.locked);
  });

  it('lets the caller override its own input settings', async () => {
    // The caller's properties are spread after `editable={!locked}`, so `editable` wins here
    // although the field is locked.
    await render(<FormInput placeholder="Name" locked editable />);
    expect(screen.getByPlaceholderText('Name').props.editable).toBe(true);
  });
});

describe('FormInput in a validated form', () => {
  const schema = yup.object({
    mobileNumber: yup
      .string()
      .required('Required')
      .min(10, 'Phone number is not valid')
      .matches(phoneRegExp, 'Phone number is not valid'),
  });

  function PhoneForm() {
    // Mode "all" validates on change as well as on blur, so typing alone brings up the failure,
    // with no submit needed.
    const { control } = useForm({
      mode: 'all',
      resolver: yupResolver(schema),
      defaultValues: { mobileNumber: '' },
    });
    return (
      <Controller
        control={control}
        name="mobileNumber"
        render={({ field: { value, onChange, onBlur, ref }, fieldState }) => (
          <FormInput
            type="phone"
            placeholder="Phone number"
            keyboardType="number-pad"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            ref={ref}
            errors={fieldState.error}
          />
        )}
      />
    );
  }

  // "98765" has 5 characters and fails the minimum of 10. "+919876543210" has 13 and passes it, so
  // its red border can only come from `phoneRegExp`: the prefix must not be typed into the value.
  it.each([
    ['98765', true],
    ['+919876543210', true],
    ['9876543210', false],
  ])('typed %p, draws a red border: %p', async (typed, red) => {
    await render(<PhoneForm />);
    await fireEvent.changeText(screen.getByPlaceholderText('Phone number'), typed);

    if (red) expect(borderOf('Phone number')).toBe('red');
    else expect(borderOf('Phone number')).not.toBe('red');
  });
});
