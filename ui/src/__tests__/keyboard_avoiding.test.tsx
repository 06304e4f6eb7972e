import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  BottomsheetContainer,
  MyForm,
  MyFormTextField,
  MyKeyboardAvoidingView,
  MyScreen,
  showMyBottomSheet,
} from '@zurvan/ui';
import { renderWithDialogs } from '../../testing/render_with_dialogs';
import { FOCUSED_FIELD_MARGIN } from '../utils/use_focused_field_in_view';

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;
type Measurable = { measureInWindow(callback: MeasureCallback): void };

// Runs under the iOS and Android presets. A phone of 390 × 800 points whose keyboard rises to y = 500.
const WINDOW = { width: 390, height: 800 };
const KEYBOARD_TOP = 500;

function keyboardEvent(screenY: number) {
  const height = WINDOW.height - screenY;
  return {
    duration: 0,
    easing: 'keyboard',
    startCoordinates: { screenX: 0, screenY: WINDOW.height, width: WINDOW.width, height: 0 },
    endCoordinates: { screenX: 0, screenY, width: WINDOW.width, height },
  };
}

/** The keyboard comes up as each platform reports it: iOS before it moves and after, Android after. */
async function showKeyboard(screenY = KEYBOARD_TOP): Promise<void> {
  await act(async () => {
    if (Platform.OS === 'ios') DeviceEventEmitter.emit('keyboardWillShow', keyboardEvent(screenY));
    DeviceEventEmitter.emit('keyboardDidShow', keyboardEvent(screenY));
  });
}

async function hideKeyboard(): Promise<void> {
  await act(async () => {
    const gone = keyboardEvent(WINDOW.height);
    if (Platform.OS === 'ios') DeviceEventEmitter.emit('keyboardWillHide', gone);
    DeviceEventEmitter.emit('keyboardDidHide', gone);
  });
}

afterEach(async () => {
  await hideKeyboard();
  jest.restoreAllMocks();
});

describe(`keyboard avoidance on ${Platform.OS}`, () => {
  test('the frame ends at the top of the keyboard while it is up', async () => {
    render(
      <MyKeyboardAvoidingView>
        <Text>Чат</Text>
      </MyKeyboardAvoidingView>,
    );
    await screen.findByText('Чат');
    const frame = screen.UNSAFE_getByType(KeyboardAvoidingView).children[0];
    if (typeof frame === 'string') throw new Error('no frame view');
    fireEvent(frame, 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } },
    });
    const paddingBottom = () => StyleSheet.flatten(frame.props.style).paddingBottom;

    await showKeyboard();
    expect(paddingBottom()).toBe(WINDOW.height - KEYBOARD_TOP);
    await hideKeyboard();
    expect(paddingBottom()).toBe(0);
  });

  test('a bottom sheet rises above the keyboard', async () => {
    const { context } = renderWithDialogs();
    act(() => {
      void showMyBottomSheet(context, () => (
        <BottomsheetContainer label="Бараа">
          <TextInput aria-label="Хайх" />
        </BottomsheetContainer>
      ));
    });
    await screen.findByLabelText('Хайх');
    const frame = screen.UNSAFE_getByType(KeyboardAvoidingView).children[0];
    if (typeof frame === 'string') throw new Error('no frame view');
    fireEvent(frame, 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } },
    });
    await showKeyboard();
    expect(StyleSheet.flatten(frame.props.style).paddingBottom).toBe(WINDOW.height - KEYBOARD_TOP);
  });

  test('the bottom safe-area inset counts as zero while the keyboard covers it', async () => {
    function BottomInset() {
      return <Text>{`bottom ${String(useContext(SafeAreaInsetsContext)?.bottom)}`}</Text>;
    }
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: 34, left: 0 }}>
        <MyKeyboardAvoidingView>
          <BottomInset />
        </MyKeyboardAvoidingView>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(await screen.findByText('bottom 34')).toBeOnTheScreen();
    await showKeyboard();
    expect(screen.getByText('bottom 0')).toBeOnTheScreen();
    await hideKeyboard();
    expect(screen.getByText('bottom 34')).toBeOnTheScreen();
  });

  describe('a scrolling form', () => {
    // The scrolling area starts under a 100-point app bar and runs to the bottom of the window.
    const AREA_TOP = 100;

    function renderForm(
      fieldTop: number,
      fieldHeight = 48,
      content: ReactNode = <TextInput aria-label="Тайлбар" />,
    ) {
      jest
        .spyOn(ScrollView.prototype as unknown as Measurable, 'measureInWindow')
        .mockImplementation((callback) =>
          callback(0, AREA_TOP, WINDOW.width, WINDOW.height - AREA_TOP),
        );
      // The mock's methods are shared jest.fn()s that outlive each test.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      scrollTo.mockClear();
      focusFieldAt(fieldTop, fieldHeight);
      render(<MyScreen title="Форм">{content}</MyScreen>);
      return scrollTo;
    }

    /** The focused input, as the platform would measure it in the window. */
    function focusFieldAt(fieldTop: number, fieldHeight = 48) {
      const field = {
        measureInWindow: (callback: MeasureCallback) => callback(16, fieldTop, 358, fieldHeight),
      };
      jest
        .spyOn(TextInput.State, 'currentlyFocusedInput')
        .mockReturnValue(
          field as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>,
        );
    }

    function scrollBy(y: number) {
      const [scroll] = screen.UNSAFE_getAllByType(ScrollView);
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: WINDOW.width, height: WINDOW.height - AREA_TOP },
          contentSize: { width: WINDOW.width, height: 2000 },
        },
      });
    }

    test('a focused field under the keyboard scrolls up just above it', async () => {
      const scrollTo = renderForm(620);
      await screen.findByLabelText('Тайлбар');
      scrollBy(40);
      await showKeyboard();
      // Its bottom (620 + 48) moves to the keyboard's top less the margin.
      expect(scrollTo).toHaveBeenCalledWith({
        y: 40 + (620 + 48 - (KEYBOARD_TOP - FOCUSED_FIELD_MARGIN)),
        animated: true,
      });
    });

    test('a focused field already above the keyboard stays where it is', async () => {
      const scrollTo = renderForm(300);
      await screen.findByLabelText('Тайлбар');
      await showKeyboard();
      expect(scrollTo).not.toHaveBeenCalled();
    });

    test('a field taller than the room left keeps its top in sight', async () => {
      const scrollTo = renderForm(450, 400);
      await screen.findByLabelText('Тайлбар');
      await showKeyboard();
      expect(scrollTo).toHaveBeenCalledWith({
        y: 450 - (AREA_TOP + FOCUSED_FIELD_MARGIN),
        animated: true,
      });
    });

    test('moving to a form field under the keyboard while it is up brings that field into view', async () => {
      const scrollTo = renderForm(
        300,
        48,
        <MyForm
          submitText="Хадгалах"
          onSubmit={() => undefined}
          fieldsBuilder={() => [
            <MyFormTextField key="first" name="first" hint="Эхний" submitKey="next" />,
            <MyFormTextField key="second" name="second" hint="Дараагийн" submitKey="go" />,
          ]}
        />,
      );
      await screen.findByLabelText('Эхний');
      await showKeyboard();
      expect(scrollTo).not.toHaveBeenCalled();

      focusFieldAt(640);
      fireEvent(screen.getByLabelText('Дараагийн'), 'focus');
      expect(scrollTo).toHaveBeenCalledWith({
        y: 640 + 48 - (KEYBOARD_TOP - FOCUSED_FIELD_MARGIN),
        animated: true,
      });
    });
  });
});
