import { getEmbeddedCrashReporter } from '../../platform/crash-report/embedded-crash-reporter';
import { getEmbeddedDocumentStore } from '../../platform/document-store/embedded-document-store';
import { createEngine } from '../wiring/create-engine';
import { SnapshotJournal } from './snapshot-journal';

/**
 * The battle API of the run's one engine, built when the app loads the engine, on the same
 * document store as the battle builder. Battles never rebuild it.
 */
export const battleApi = createEngine({
  documentStore: getEmbeddedDocumentStore(),
  crashReporter: getEmbeddedCrashReporter(),
  // Local storage writes at once, so the turn just ended outlives a reload that comes before the store's write.
  journal: new SnapshotJournal(globalThis.localStorage),
}).battleApi;
