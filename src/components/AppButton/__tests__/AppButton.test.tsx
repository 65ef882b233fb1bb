/*
 * Renders the button and checks taps, the secondary look while held, and which style wins.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppButton } from '@/components/AppButton';

describe('AppButton', () => {
  it('calls onPress on every tap', async () => {
    const onPress = jest.fn();
    await render(<AppButton text="Continue" onPress={onPress} testID="go" />);

    await fireEvent.press(screen.getByTestId('go'));
    await fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  it('turns a secondary button grey while held and white again on release', async () => {
    await render(<AppButton text="No" type="secondary" testID="no" />);
    // A function, so that each call reads the style of the latest render; `flatten` merges the
    // style array with later entries winning.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('no').props.style).backgroundColor;

    expect(background()).toBe('#ffffff');
    await fireEvent(screen.getByTestId('no'), 'pressIn');
    expect(background()).toBe('#DDDDDD');
    await fireEvent(screen.getByTestId('no'), 'pressOut');
    expect(background()).toBe('#ffffff');
  });

  // The caller's style comes last in the array, after the pressed one, so it holds even while the
  // button is held down. The cost is that such a button shows no grey on press.
  it("lets a caller's background override a secondary button's", async () => {
    await render(
      <AppButton text="Later" type="secondary" style={{ backgroundColor: '#FFEEF1' }} testID="b" />,
    );
    await fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe('#FFEEF1');
  });
});
