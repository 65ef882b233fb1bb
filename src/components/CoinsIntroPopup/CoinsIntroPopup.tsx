/*
 * Fills the shared IntroCard with the coins title, text and picture. It keeps no state: the card's
 * explore action is closeModal itself, so recording and closing are up to the caller.
 */
import { CoinsArtwork } from '@/assets/images/CoinsArtwork';
import { IntroCard } from '@/components/IntroCard';

export const COINS_INTRO_TITLE = 'Start Planning with Mentrova!';

export interface CoinsIntroPopupProps {
  /** Records the introduction as seen and closes it. */
  closeModal: () => void;
}

export function CoinsIntroPopup({ closeModal }: CoinsIntroPopupProps) {
  return (
    <IntroCard
      title={COINS_INTRO_TITLE}
      text="You can now earn and spend coins to unlock prime features like planning, tracking and many more."
      picture={<CoinsArtwork width="100%" height={173} />}
      onExplore={closeModal}
    />
  );
}
