/*
 * Runs one set of checks against two overlays, so both keep the same rules: nothing is drawn while
 * hidden, and closeModal is called once by a tap outside the content or by the back button. A
 * table row supplies the name, a function that draws the overlay and the testIDs of its outside
 * areas.
 */
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import { ModalFrame } from '@/components/ModalFrame';

type Overlay = (show: boolean, closeModal: () => void, children: ReactNode) => ReactElement;

const overlays: [string, Overlay, string[]][] = [
  [
    'BottomSheetModal',
    (show, closeModal, children) => (
      <BottomSheetModal show={show} closeModal={closeModal} label="Pick a subject">
        {children}
      </BottomSheetModal>
    ),
    ['bottom-sheet-above'],
  ],
  [
    'ModalFrame',
    (show, closeModal, children) => (
      <ModalFrame show={show} closeModal={closeModal} label="Pick a subject">
        {children}
      </ModalFrame>
    ),
    ['modal-frame-above', 'modal-frame-below'],
  ],
];

describe.each(overlays)('%s', (_name, draw, outsideAreas) => {
  it('draws nothing while not shown', async () => {
    await render(draw(false, jest.fn(), <Text>Pick a subject</Text>));
    expect(screen.queryByText('Pick a subject')).toBeNull();
  });

  // Runs once per outside area, so ModalFrame gets two tests. The inside tap comes first, while
  // the call count is still zero, so a tap that wrongly closes the overlay is noticed.
  it.each(outsideAreas)('closes on a tap on %s but not on a tap inside', async (area) => {
    const closeModal = jest.fn();
    await render(draw(true, closeModal, <Text>Pick a subject</Text>));

    await fireEvent.press(screen.getByText('Pick a subject'));
    expect(closeModal).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(area));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('closes on the back button', async () => {
    const closeModal = jest.fn();
    await render(draw(true, closeModal, <Text>Pick a subject</Text>));

    // Fires the modal's onRequestClose, which React Native calls for the Android back button.
    await fireEvent(screen.getByTestId('dimmed-modal'), 'requestClose');
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
