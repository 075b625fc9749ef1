import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { showPage } from '../../../jest/render_app';

// An iPhone 15: a 34 pt home indicator below, the keyboard 336 pt tall over it.
const frame = { x: 0, y: 0, width: 393, height: 852 };
const insets = { top: 59, left: 0, right: 0, bottom: 34 };
const keyboard = { screenX: 0, screenY: 852 - 336, width: 393, height: 336 };

test('a field focused on iOS: WebKit insets the page for the keyboard, and the screen keeps its frame', async () => {
  await showPage({ frame, insets });
  fireEvent(screen.getByTestId('keyboard-lift'), 'layout', {
    nativeEvent: { layout: frame },
    persist: () => {},
  });
  const before = screen.toJSON();
  // RCTKeyboardObserver's keyboardWillShow: the frames in screen points, the duration in ms.
  await act(async () => {
    DeviceEventEmitter.emit('keyboardWillShow', {
      startCoordinates: { ...keyboard, screenY: 852 },
      endCoordinates: keyboard,
      duration: 250,
      easing: 'keyboard',
      isEventFromThisApp: true,
    });
  });
  expect(screen.toJSON()).toEqual(before);
  expect(screen.getByTestId('keyboard-lift')).not.toHaveStyle({ paddingBottom: 336 - 34 });
});
