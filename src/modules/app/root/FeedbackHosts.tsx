import { type ComponentType, useEffect, useState } from 'react';

import { myClientSelector, useModelSelector } from '../../model';
import { afterFirstDraw } from './afterFirstDraw';
import { loadFeedbackHosts } from './modals/modalChunks';

interface Hosts {
  GlobalModalHost: ComponentType;
  BannerHost: ComponentType;
}

/**
 * The global completion modal and the mission banner, over every screen. Only a signed-in hero
 * gets completion feedback, so their code (which comes with the feature screens) arrives once
 * the first screen is drawn for an account, never on the landing page; what is raised before
 * then waits in the store and shows as soon as they land.
 */
export function FeedbackHosts() {
  const [hosts, setHosts] = useState<Hosts | null>(null);
  const signedIn = Boolean((useModelSelector(myClientSelector) as { id?: unknown } | null)?.id);
  useEffect(() => {
    if (!signedIn || hosts) return undefined;
    let mounted = true;
    afterFirstDraw(() => {
      loadFeedbackHosts().then(
        ({ GlobalModalHost, BannerHost }) => {
          if (mounted) setHosts({ GlobalModalHost, BannerHost });
        },
        (error: unknown) => console.warn('The completion feedback could not load:', error),
      );
    });
    return () => {
      mounted = false;
    };
  }, [signedIn, hosts]);
  if (!hosts) return null;
  const { GlobalModalHost, BannerHost } = hosts;
  return (
    <>
      <GlobalModalHost />
      <BannerHost />
    </>
  );
}
