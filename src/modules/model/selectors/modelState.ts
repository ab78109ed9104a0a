// The parts of the root state that the read side looks at. Every slice is optional: right
// after a store-wide reset a slice may be missing until the next action brings its initial
// state, and a missing slice reads as empty.
import type { ReactNode } from 'react';

type Keyed = Readonly<Record<string, unknown>>;

export interface ClientsSliceView {
  net?: { isLoading?: boolean; error?: string };
  client?: Keyed | null;
  formAnswers?: Keyed;
  quizAnswers?: Keyed;
  equipment?: Keyed;
}

export interface ModalsView {
  showModal?: boolean;
  modalActivity?: unknown;
  closeModalCallback?: () => void;
  showNextModalCallback?: () => void;
  modalType?: number;
  modalContent?: ReactNode;
}

export interface BannersView {
  showBanner?: boolean;
  bannerActivity?: unknown;
  bannerType?: number;
  bannerHideDelay?: number;
}

export interface ModelState {
  activities?: Keyed;
  modules?: Keyed;
  clients?: ClientsSliceView;
  dailyWins?: Keyed;
  clientItems?: Keyed;
  itemTemplates?: Keyed;
  /** The outbox's own record. */
  offline?: { online?: boolean };
  modals?: ModalsView;
  banners?: BannersView;
  badge?: { badgeCount?: number };
}
