import type { ComponentType, ReactNode } from 'react';

// Stand-ins for the hosts other areas own (modal stack, global completion modals, the
// completion banner, push handling). Each keeps its place in the root tree until it lands.
export function ModalStackProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function GlobalModalHost() {
  return null;
}

export function BannerHost() {
  return null;
}

export function withPushNotifications<P extends object>(Navigator: ComponentType<P>): ComponentType<P> {
  return Navigator;
}
