import type { DocumentStore } from '../../platform/document-store/document-store';
import { builtInCampaigns } from '../campaign/built-in-campaigns';

/**
 * The embedded document store stands in for a hosted database whose operators would have filled the
 * campaigns collection; nobody does that on a device, so each start writes this build's campaigns.
 * They are replaced whole, so a device that ran an older build lists the current campaigns. A failed
 * write only costs the campaign list, so it is reported and the game starts anyway.
 */
export async function provisionEmbeddedBackend(store: DocumentStore): Promise<void> {
  try {
    await Promise.all(builtInCampaigns.map(({ id, ...record }) => store.set(`campaigns/${id}`, record)));
  } catch (error) {
    console.warn('The campaigns could not be written to the embedded backend', error);
  }
}
