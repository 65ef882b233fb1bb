/*
 * Draws a full-screen notice that asks the user to update the app. It keeps no state of its own:
 * it shows for as long as the parent renders it, and the parent hands in the callback that ends
 * it. "Update App" opens the store listing and leaves the notice up, while "Not Now" and the
 * platform's own close request both run the callback.
 */
import { Modal, Pressable, View } from 'react-native';

import { UpdateArtwork } from '@/assets/images/UpdateArtwork';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { openStoreListing } from '@/platform/storeListing';

import { styles } from './styles';

const TITLE = 'Time to update !';

export interface UpdateAppPopupProps {
  /**
   * Has to make the parent stop rendering the popup: the modal's `visible` is constantly true, so
   * nothing in here can hide it.
   */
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
        <AppText variant="title" style={styles.title}>
          {TITLE}
        </AppText>
        <AppText style={styles.text}>
          We added lots of new features and fix some bugs to make your experience as smooth as
          possible.
        </AppText>
        <View style={styles.actions}>
          <AppButton text="Update App" onPress={handleUpdate} />
          <Pressable accessibilityRole="button" onPress={closeModal} style={styles.notNow}>
            <AppText variant="label" style={styles.notNowText}>
              Not Now
            </AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
