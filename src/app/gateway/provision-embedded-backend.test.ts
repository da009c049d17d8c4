/*
 * Runs the provisioning against an in-memory document store, once with an outdated record already
 * in place and once with every write refused.
 */
import { MemoryDocumentStore } from '../../platform/document-store/memory-document-store';
import { provisionEmbeddedBackend } from './provision-embedded-backend';

describe('provisionEmbeddedBackend', () => {
  it('fills the campaigns collection with the shipped campaigns, replacing an older build’s records', async () => {
    const store = new MemoryDocumentStore();
    // The leftover disabled flag is the real probe: a merging write would keep it, and the exact
    // comparison below would fail.
    await store.set('campaigns/001', { order: 9, disabled: true });

    await provisionEmbeddedBackend(store);

    const campaigns = await store.query('campaigns', { orderBy: { field: 'order' } });
    // Sorting by order puts tut2 (1) before 001 (2), the reverse of their order by id.
    expect(campaigns.map(({ id, data }) => [id, data])).toEqual([
      ['tut2', { order: 1, i18n: { en: { label: 'Tutorial' }, ru: { label: 'Обучение ' } } }],
      ['001', { order: 2, i18n: { en: { label: 'Battle for Caldren' }, ru: { label: 'Битва за Калдрен' } } }],
    ]);
  });

  it('starts the game even when the store refuses the writes', async () => {
    const store = new MemoryDocumentStore();
    const refused = new Error('quota exceeded');
    // One rejected write is enough to reject the joined promise.
    vi.spyOn(store, 'set').mockRejectedValue(refused);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(provisionEmbeddedBackend(store)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('The campaigns could not be written to the embedded backend', refused);
  });
});
