import { useState } from 'react';
import { View } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';

import { updateUserData } from '@/actions/user';
import { AppButton } from '@/components/AppButton';
import { FormInput } from '@/components/FormInput';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { profileSchema } from './profileSchema';
import type { ProfileValues } from './profileSchema';
import { styles } from './styles';

/**
 * The user's name, e-mail address and phone number; only the name can be changed, after
 * "Change". The user record may go while the form is up (a log-out), so every field reads it
 * with care.
 */
export function ProfileForm() {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const [locked, setLocked] = useState(true);
  // The name as the form opened; a later change of the record does not replace what is typed.
  const [openingName] = useState(() => userInfo?.fullName ?? '');
  const form = useForm<ProfileValues>({
    resolver: yupResolver(profileSchema),
    mode: 'all',
    defaultValues: { fullName: openingName },
  });

  // A name that breaks a rule sends nothing and leaves the lock as it is; a sent one locks the
  // field again whatever the answer.
  const update = form.handleSubmit(async ({ fullName }) => {
    try {
      await dispatch(updateUserData({ fullName }));
    } finally {
      setLocked(true);
    }
  });

  return (
    <View style={styles.form}>
      <Controller
        control={form.control}
        name="fullName"
        render={({ field, fieldState }) => (
          <FormInput
            ref={field.ref}
            placeholder="Name"
            autoCapitalize="words"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errors={fieldState.error?.message}
            locked={locked}
            toggleLock={setLocked}
            accessibilityLabel="Name"
            testID="profile-name"
          />
        )}
      />
      <FormInput
        placeholder="Email address"
        value={userInfo?.email ?? ''}
        locked
        change={false}
        accessibilityLabel="Email address"
        testID="profile-email"
      />
      <FormInput
        placeholder="Phone number"
        value={userInfo?.mobileNo ?? ''}
        locked
        change={false}
        accessibilityLabel="Phone number"
        testID="profile-phone"
      />
      <AppButton text="Update" onPress={() => void update()} testID="profile-update" />
    </View>
  );
}
