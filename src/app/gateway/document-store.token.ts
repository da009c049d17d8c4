import { InjectionToken } from '@angular/core';
import type { DocumentStore } from '../../platform/document-store/document-store';
import { getEmbeddedDocumentStore } from '../../platform/document-store/embedded-document-store';

/** The run's document database, the same one the engine writes its battles to. */
export const DOCUMENT_STORE = new InjectionToken<DocumentStore>('DocumentStore', {
  providedIn: 'root',
  factory: getEmbeddedDocumentStore,
});
