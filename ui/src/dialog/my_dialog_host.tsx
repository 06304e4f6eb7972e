import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderHandlers,
} from 'react-native';

import { palette } from '../theme/palette';
import { borderRadiusLg, readableMaxWidth } from '../theme/spacing';
import { haptics } from '../utils/haptics';
import { MyKeyboardAvoidingView } from '../utils/my_keyboard_avoiding_view';
import type { DialogKind, DialogOptions, DialogPort } from './dialog_port';

type Entry = {
  readonly id: number;
  readonly kind: DialogKind;
  readonly heightFactor: number;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly close: (result?: unknown) => void;
};

const DialogPortContext = createContext<DialogPort | null>(null);
const CloseContext = createContext<((result?: unknown) => void) | null>(null);
const SheetDragContext = createContext<GestureResponderHandlers | null>(null);
const NameContext = createContext<((name: string | undefined) => void) | null>(null);

/**
 * Names the enclosing dialog or sheet for screen readers (its title calls this); no-op outside one.
 */
export function useDialogName(name: string | undefined): void {
  const setName = useContext(NameContext);
  useEffect(() => {
    if (!setName) return;
    setName(name);
    return () => setName(undefined);
  }, [setName, name]);
}

/** Closes the dialog or sheet this view is shown in (no-op outside one). */
export function useDialogClose<R = unknown>(): (result?: R) => void {
  const close = useContext(CloseContext);
  return useCallback((result?: R) => close?.(result), [close]);
}

/** Pan handlers that drag the enclosing sheet (the notch uses them); null outside a sheet. */
export function useSheetDragHandlers(): GestureResponderHandlers | null {
  return useContext(SheetDragContext);
}

/** The dialog port of the enclosing `MyDialogHost`, or null outside one. */
export function useOptionalDialogPort(): DialogPort | null {
  return useContext(DialogPortContext);
}

/** The dialog port of the enclosing `MyDialogHost`. */
export function useDialogPort(): DialogPort {
  const port = useContext(DialogPortContext);
  if (!port) throw new Error('useDialogPort: no MyDialogHost above this view');
  return port;
}

/** What a screen's dialog scope offers beside its port. */
export type DialogScopeHandle = {
  /** Dialogs opened from now on outlive the scope (a report shown as its screen leaves). */
  release(): void;
};

const DialogScopeContext = createContext<DialogScopeHandle | null>(null);

/** The dialog scope of the enclosing screen, or null outside one. */
export function useDialogScope(): DialogScopeHandle | null {
  return useContext(DialogScopeContext);
}

/**
 * The dialogs and sheets a screen opens close when the screen goes (popped or replaced): put one
 * around each screen. Those opened after `release()` (a success report shown as the screen leaves)
 * outlive it.
 */
export function MyDialogScope({ children }: { readonly children: ReactNode }) {
  const root = useDialogPort();
  const [scope] = useState(() => {
    const open = new Set<AbortController>();
    let isReleased = false;
    const port: DialogPort = {
      open(render, options) {
        if (isReleased) return root.open(render, options);
        const controller = new AbortController();
        open.add(controller);
        return root
          .open(render, { ...options, signal: controller.signal })
          .finally(() => open.delete(controller));
      },
    };
    return {
      port,
      handle: { release: () => void (isReleased = true) } satisfies DialogScopeHandle,
      attach: () => {
        isReleased = false;
      },
      closeAll: () => {
        isReleased = true;
        open.forEach((controller) => controller.abort());
      },
    };
  });
  useEffect(() => {
    scope.attach();
    return scope.closeAll;
  }, [scope]);
  return (
    <DialogScopeContext.Provider value={scope.handle}>
      <DialogPortContext.Provider value={scope.port}>{children}</DialogPortContext.Provider>
    </DialogScopeContext.Provider>
  );
}

/**
 * Renders dialogs and bottom sheets above everything else. Put it once around the app, outside the
 * navigator; views reach it through `useDialogPort()`.
 */
export function MyDialogHost({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const nextId = useRef(1);

  const port = useMemo<DialogPort>(
    () => ({
      open<R>(
        render: (close: (result?: R) => void) => ReactNode,
        options?: DialogOptions,
      ): Promise<R | undefined> {
        const signal = options?.signal;
        if (signal?.aborted === true) return Promise.resolve(undefined);
        haptics.medium();
        return new Promise<R | undefined>((resolve) => {
          const id = nextId.current++;
          let isOpen = true;
          const close = (result?: unknown) => {
            if (!isOpen) return;
            isOpen = false;
            signal?.removeEventListener('abort', dismiss);
            setEntries((current) => current.filter((entry) => entry.id !== id));
            resolve(result as R | undefined);
          };
          const dismiss = () => close();
          signal?.addEventListener('abort', dismiss);
          const entry: Entry = {
            id,
            kind: options?.kind ?? 'dialog',
            heightFactor: options?.heightFactor ?? 0.9,
            render: render as (close: (result?: unknown) => void) => ReactNode,
            close,
          };
          setEntries((current) => [...current, entry]);
        });
      },
    }),
    [],
  );

  return (
    <DialogPortContext.Provider value={port}>
      <View style={{ flex: 1 }}>{children}</View>
      {entries.map((entry) => (
        <CloseContext.Provider key={entry.id} value={entry.close}>
          {entry.kind === 'sheet' ? <SheetFrame entry={entry} /> : <DialogFrame entry={entry} />}
        </CloseContext.Provider>
      ))}
    </DialogPortContext.Provider>
  );
}

/**
 * The dimmed area behind a dialog or sheet: a tap dismisses. Screen readers and the keyboard skip
 * it (Escape and the dialog's own buttons close it), and it comes after the content so that the
 * focus moved into an opening dialog lands on the content's first control.
 */
function Barrier({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      aria-hidden
      focusable={false}
      tabIndex={-1}
      style={[StyleSheet.absoluteFill, styles.barrier]}
      onPress={onPress}
    />
  );
}

function DialogFrame({ entry }: { entry: Entry }) {
  const [name, setName] = useState<string | undefined>(undefined);
  return (
    // In the browser the modal is a dialog with aria-modal of its own; the title names it.
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => entry.close()}
      aria-label={name}
    >
      <NameContext.Provider value={setName}>
        <View style={styles.centre}>
          <View style={styles.dialogSlot} pointerEvents="box-none">
            {entry.render(entry.close)}
          </View>
          <Barrier testID="dialog-barrier" onPress={() => entry.close()} />
        </View>
      </NameContext.Provider>
    </Modal>
  );
}

const dismissDistance = 100;
const dismissVelocity = 0.8;

/** A drag released this far down (pixels) or this fast (pixels per ms) dismisses the sheet. */
export function shouldDismissSheet(dy: number, vy: number): boolean {
  return dy > dismissDistance || vy > dismissVelocity;
}

function SheetFrame({ entry }: { entry: Entry }) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) =>
          gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (shouldDismissSheet(gesture.dy, gesture.vy)) {
            Keyboard.dismiss();
            entry.close();
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [entry, offset],
  );
  const [name, setName] = useState<string | undefined>(undefined);
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={() => entry.close()}
      aria-label={name}
    >
      <NameContext.Provider value={setName}>
        {/* A sheet with a field (the product search) ends at the keyboard's top and shrinks to fit. */}
        <MyKeyboardAvoidingView style={styles.bottom}>
          <Animated.View
            style={[
              styles.sheet,
              { maxHeight: height * entry.heightFactor, transform: [{ translateY: offset }] },
            ]}
          >
            <SheetDragContext.Provider value={responder.panHandlers}>
              {entry.render(entry.close)}
            </SheetDragContext.Provider>
          </Animated.View>
          <Barrier testID="sheet-barrier" onPress={() => entry.close()} />
        </MyKeyboardAvoidingView>
      </NameContext.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)', zIndex: 0 },
  dialogSlot: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1,
  },
  sheet: {
    zIndex: 1,
    flexShrink: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: borderRadiusLg,
    borderTopRightRadius: borderRadiusLg,
    overflow: 'hidden',
    width: '100%',
    maxWidth: readableMaxWidth,
    alignSelf: 'center',
  },
});
