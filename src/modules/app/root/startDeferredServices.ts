import { attributionAfterAnalytics, setAttributionLinkDomains } from './startAnalytics';

// The services the first screen does not wait for, started once it is drawn, in the order
// the start-up has always made their calls: over-the-air checks, then install attribution
// (its link domains first, then the analytics id and the attribution client). Their code is
// loaded only now.
export async function startDeferredServices(analyticsReady: Promise<boolean>): Promise<void> {
  try {
    const { startOverTheAirChecks } = await import('../updates/schedule');
    startOverTheAirChecks();
  } catch (error) {
    console.info('Over-the-air checks failed to start:', error);
  }
  setAttributionLinkDomains();
  if (await analyticsReady) await attributionAfterAnalytics();
}
