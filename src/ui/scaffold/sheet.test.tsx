/*
 * Covers the sheet's behaviour with a stateful owner, then the pure layout functions with plain
 * numbers. The owner holds the open state and the field value, as the sheet itself keeps neither.
 * Keyboard events are emitted by hand and the system back button is imitated by the modal's
 * `requestClose`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Dimensions, Keyboard, Modal, StyleSheet, Text, TextInput } from 'react-native';

import { useBiometricStore } from '@/core/app-lock';
import { resetPlatformFakes } from '@/test/platform';
import { renderWithProviders, TEST_INSETS } from '@/test/render-with-providers';

import { Sheet } from './sheet';
import { keyboardOffset, sheetPanelLayout } from './sheet-metrics';

/** An owner that keeps the sheet's values, as the forms in sheets do. */
function Owner({ onClose = () => {} }: { onClose?: () => void }) {
  // This state lives above the sheet, so a typed value survives while the sheet's content is
  // hidden.
  const [open, setOpen] = useState(true);
  const [amount, setAmount] = useState('');
  return (
    <Sheet
      visible={open}
      title="Déclarer un paiement"
      onClose={() => {
        onClose();
        setOpen(false);
      }}
      footer={<Text>pied</Text>}
    >
      <TextInput testID="amount" value={amount} onChangeText={setAmount} />
    </Sheet>
  );
}

const panelStyle = () => StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style);

// The biometric store is shared by the tests: one left locked would keep the next sheet hidden.
beforeEach(() => {
  resetPlatformFakes();
  useBiometricStore.setState({ enabled: true, locked: false });
});

describe('Sheet', () => {
  it('hides while the app is locked and comes back with its values after unlocking', () => {
    const onClose = jest.fn();
    renderWithProviders(<Owner onClose={onClose} />);
    fireEvent.changeText(screen.getByTestId('amount'), '250');
    act(() => useBiometricStore.getState().lock());
    expect(screen.queryByTestId('sheet-panel')).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    act(() => useBiometricStore.getState().unlock());
    // Locking hid the panel but left the owner's `open` true, so unlocking alone brings back the
    // sheet with 250 in it.
    expect(screen.getByTestId('amount').props.value).toBe('250');
    expect(screen.getByText('Déclarer un paiement')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The backdrop and the close button carry the same label, and the backdrop comes first in the
  // tree, hence index 1 for the button.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the close button', () => fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[1])],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s asks the owner to close', (_name, close) => {
    const onClose = jest.fn();
    renderWithProviders(<Owner onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The panel goes because the owner set its own state in answer to the call.
    expect(screen.queryByTestId('sheet-panel')).toBeNull();
  });

  it('rises above the keyboard, and back closes the keyboard before the sheet', () => {
    const onClose = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<Owner onClose={onClose} />);
    expect(panelStyle()).toMatchObject({ marginBottom: 0, paddingBottom: TEST_INSETS.bottom + 16 });

    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: 300, screenY: 600, width: 412, screenX: 0 },
      });
    });
    // The keyboard's top edge says it covers more than its reported height.
    const screenHeight = Dimensions.get('screen').height;
    // With a height of 300 and a top edge at 600, the covered part is the larger of 300 and the
    // screen height less 600, so the next check needs a screen at least 900 high.
    const covered = keyboardOffset(300, 600, screenHeight);
    expect(covered).toBe(screenHeight - 600);
    expect(panelStyle()).toMatchObject({ marginBottom: covered, paddingBottom: 12 });

    // The offset is above 0 here, so back goes to `Keyboard.dismiss` and the owner hears nothing.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    // The sheet's offset returns to 0 on a hide event, which the test emits itself; the second
    // back then reaches `onClose`.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { height: 0, screenY: screenHeight, width: 412, screenX: 0 },
      });
    });
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('sheetPanelLayout', () => {
  it.each([
    ['without the keyboard', 0, { maxHeight: 880, marginBottom: 0, paddingBottom: 16 + 16 }],
    [
      'on top of the keyboard',
      320,
      { maxHeight: 1000 - 320 - 24 - 16, marginBottom: 320, paddingBottom: 12 },
    ],
  ])('%s', (_name, keyboard, expected) => {
    // On a window 1000 high, the docked panel may take 0.88 of it, 880; over a keyboard of 320
    // there remain 1000 - 320 - 24 - 16 = 640.
    expect(sheetPanelLayout({ windowHeight: 1000, topInset: 24, bottomInset: 16, keyboard })).toEqual(
      expected,
    );
  });

  // The rows are: both measures agree, the top edge gives more (1000 - 600 = 400), and an unusable
  // top edge falls back to the height.
  it.each([
    [300, 700, 1000, 300],
    [300, 600, 1000, 400],
    [300, NaN, 1000, 300],
  ])(
    'a keyboard %d high with its top at %d on a screen %d high covers %d',
    (height, screenY, screenHeight, covered) => {
      expect(keyboardOffset(height, screenY, screenHeight)).toBe(covered);
    },
  );
});
