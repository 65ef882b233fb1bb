/*
 * Shows the profile page: the avatar artwork, the stored full name as a heading and the form
 * beneath it. The heading reads the store while the form keeps its own text, so typing leaves the
 * heading alone until the record itself changes.
 */
import { ScrollView, View } from 'react-native';

import { AvatarArtwork, PencilIcon } from '@/assets/images/DrawerIcons';
import { AppText } from '@/components/AppText';
import type { MainScreenProps } from '@/routing/params';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/utils/theme';

import { ProfileForm } from './ProfileForm';
import { styles } from './styles';

export function Profile(_props: MainScreenProps<'Profile'>) {
  const fullName = useAppSelector((state) => state.user.userInfo?.fullName ?? '');

  // "handled" lets a tap on "Update" reach the button while the keyboard is up, instead of being
  // spent on closing it.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="profile"
    >
      <View style={styles.avatar}>
        <AvatarArtwork width={82} height={82} />
      </View>
      <View style={styles.nameLine}>
        <AppText variant="title" style={styles.name} testID="profile-heading">
          {fullName}
        </AppText>
        <PencilIcon color={colors.accent} width={16} height={16} />
      </View>
      <ProfileForm />
    </ScrollView>
  );
}
