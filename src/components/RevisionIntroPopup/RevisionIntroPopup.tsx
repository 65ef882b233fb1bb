/*
 * Shows the introduction card for revision and, on explore, marks its tour as seen before closing.
 * The flag goes out through the store, while taking the card off the screen is left to the
 * caller's closeModal.
 */
import { updateTourData } from '@/actions/user';
import { RevisionArtwork } from '@/assets/images/RevisionArtwork';
import { IntroCard } from '@/components/IntroCard';
import { useAppDispatch } from '@/store/hooks';

export const REVISION_INTRO_TITLE = 'Introducing Revision';

export interface RevisionIntroPopupProps {
  closeModal: () => void;
}

export function RevisionIntroPopup({ closeModal }: RevisionIntroPopupProps) {
  const dispatch = useAppDispatch();

  // The close action records the flag as well, so this sends it a second time.
  const handleExplore = () => {
    // Sent before closing, so the flag does not depend on what the caller's closeModal does.
    dispatch(updateTourData({ revisionTour: true }));
    closeModal();
  };

  return (
    <IntroCard
      title={REVISION_INTRO_TITLE}
      text="Know here the topics that needs revision to make sure you are well prepared."
      picture={<RevisionArtwork width="100%" height={173} />}
      onExplore={handleExplore}
    />
  );
}
