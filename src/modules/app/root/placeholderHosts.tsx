// Stand-ins for the hosts other areas own (the global completion modals and the
// completion banner). Each keeps its place in the root tree until it lands.
export function GlobalModalHost() {
  return null;
}

export function BannerHost() {
  return null;
}
