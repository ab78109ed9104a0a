/*
 * Connects the modal stack, which lives outside React, to the screen. Calls made through
 * `useModal` go straight to `modalStack`; the provider subscribes to it and redraws when its
 * entries change. Each entry becomes a full-screen dialog above the page, with its body looked up
 * by name in the registry. Only the last entry is active; those beneath stay mounted but take no
 * touches.
 */
import {
  type ComponentType,
  createContext,
  type ReactNode,
  useContext,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { constants } from '../theme/constants';
import { useCoveredDialog, useDialogFocus } from './dialogFocus';
import type { ModalName } from './modalOptions';
import {
  type ModalControl,
  modalControlFor,
  type ModalParams,
  modalStack,
  type OpenModal,
} from './modalStack';
import { createStyles } from '../theme/createStyles';

export type ModalBody = ComponentType<{ modal: ModalControl }>;
export type ModalRegistry = Partial<Record<ModalName, ModalBody>>;

export interface ModalStackApi {
  openModal(name: string, params?: ModalParams): void;
  closeModal(name?: string | false): void;
  currentModal(): ModalName | null;
}

/**
 * One constant object serves as both the context's default and the provider's value. Its identity
 * never changes, so opening a modal does not re-render the users of `useModal` through the
 * context, and the hook works outside a provider too.
 */
const api: ModalStackApi = {
  openModal: modalStack.openModal,
  closeModal: modalStack.closeModal,
  currentModal: modalStack.currentModal,
};

const ModalStackContext = createContext<ModalStackApi>(api);

/** Opening and closing modals from a component. Code outside components uses `modalStack`. */
export function useModal(): ModalStackApi {
  return useContext(ModalStackContext);
}

/**
 * Each open modal draws its own backdrop, so they add up: the page shows through one at 0.4 and
 * through two at 0.4 × 0.4 = 0.16.
 */
const BACKDROP_OPACITY = 0.6;
const SIDE_MARGIN = 25;

function StackedModal({
  entry,
  Body,
  onTop,
}: {
  entry: OpenModal;
  /**
   * Undefined when the registry has no body for the name; the frame and backdrop are still drawn,
   * around an empty container.
   */
  Body: ModalBody | undefined;
  onTop: boolean;
}) {
  // The body receives the same control object for as long as its entry is the same.
  const modal = useMemo(() => modalControlFor(entry), [entry]);
  const frame = useRef<View>(null);
  // Both hooks run on every render, as React requires, and `onTop` switches them in opposite
  // directions when a modal is opened above this one or closed again.
  useDialogFocus(frame, { active: onTop });
  useCoveredDialog(frame, !onTop);
  return (
    <View
      ref={frame}
      style={StyleSheet.absoluteFill}
      pointerEvents={onTop ? 'auto' : 'none'}
      testID={`modal-${entry.name}`}
      aria-modal={onTop}
      role="dialog"
    >
      <View style={[StyleSheet.absoluteFill, layout.backdrop]} />
      <ScrollView contentContainerStyle={layout.centre} keyboardShouldPersistTaps="handled">
        <View style={layout.container}>{Body ? <Body modal={modal} /> : null}</View>
      </ScrollView>
    </View>
  );
}

/**
 * Holds the modal stack for everything inside it and draws the open modals above it, newest on
 * top. The back key is left to the screens: it never closes a modal.
 */
export function ModalStackProvider({
  registry,
  children,
}: {
  registry: ModalRegistry;
  children?: ReactNode;
}) {
  // React compares snapshots by identity, so `entries` has to return the same array until the
  // stack changes; a fresh array per call would re-render without end.
  const entries = useSyncExternalStore(modalStack.subscribe, modalStack.entries, modalStack.entries);
  return (
    <ModalStackContext.Provider value={api}>
      <View style={layout.fill}>
        {/* What the modals cover is the page's one main landmark; each modal is a dialog beside it. */}
        <View style={layout.fill} role="main">
          {children}
        </View>
        {entries.map((entry, index) => (
          <StackedModal
            key={entry.key}
            entry={entry}
            Body={registry[entry.name]}
            onTop={index === entries.length - 1}
          />
        ))}
      </View>
    </ModalStackContext.Provider>
  );
}

const layout = createStyles({
  fill: { flex: 1 },
  backdrop: { backgroundColor: colors.black, opacity: BACKDROP_OPACITY },
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
  container: { width: constants.MODAL_WIDTH, marginLeft: SIDE_MARGIN, marginRight: SIDE_MARGIN },
});
