import { Modal, Pressable, Text, View } from 'react-native';

import { UpdateArtwork } from '@/assets/images/UpdateArtwork';
import { AppButton } from '@/components/AppButton';
import { openStoreListing } from '@/platform/storeListing';

import { styles } from './styles';

const TITLE = 'Time to update !';

export interface UpdateAppPopupProps {
  closeModal: () => void;
}

/** The full-screen update notice; it stays open behind the store listing it opens. */
export function UpdateAppPopup({ closeModal }: UpdateAppPopupProps) {
  const handleUpdate = () => {
    void openStoreListing();
  };

  return (
    <Modal
      visible
      animationType="none"
      onRequestClose={closeModal}
      aria-label={TITLE}
      testID="update-app-popup"
    >
      <View style={styles.screen}>
        <UpdateArtwork width="100%" height={236} />
        <Text style={styles.title}>{TITLE}</Text>
        <Text style={styles.text}>
          We added lots of new features and fix some bugs to make your experience as smooth as
          possible.
        </Text>
        <View style={styles.actions}>
          <AppButton text="Update App" onPress={handleUpdate} />
          <Pressable accessibilityRole="button" onPress={closeModal} style={styles.notNow}>
            <Text style={styles.notNowText}>Not Now</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
