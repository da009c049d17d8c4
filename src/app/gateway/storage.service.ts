import { inject, Injectable } from '@angular/core';
import { from, of, type Observable } from 'rxjs';
import { StampedStore } from '../../platform/document-store/stamped-store';
import type { AppInfo } from '../store/app-info/app-info';
import type { SettingsRecord } from '../store/settings/settings-record';
import type { UserRecord } from '../store/user/user-record';
import { DOCUMENT_STORE } from './document-store.token';
import { stampsAsText } from './stamps-as-text';

/** The path segment that stands for the signed-in user's id. */
export const userIdSegment = ':userId';

/** A document as read: its fields and its id. */
export type FetchedDocument<T> = T & { id: string };

/** A document as added: the fields given, the user it belongs to, its id and the time it landed. */
export type AddedDocument<T> = T & { id: string; userId: string; addedAt: Date };

export interface FeedbackRecord {
  text: string;
}

/**
 * The app's one way to the document database: it puts the signed-in user into paths and stamps every
 * write with the time it lands. Writes start at the call, whether or not anyone waits for the answer.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = new StampedStore(inject(DOCUMENT_STORE));
  /** Kept after a sign-out, so the activities that follow it still belong to someone. */
  private userId: string | null = null;

  /** Remembers the user for every later path and writes the users document; nobody waits for that write. */
  setUser(user: UserRecord, app: AppInfo | null | undefined): Observable<void> {
    this.userId = user.uid;
    const record: Record<string, unknown> = {
      uid: user.uid,
      displayName: user.displayName ?? null,
      email: user.email ?? null,
      isAnonymous: user.isAnonymous,
      app: app ? { version: app.version, deviceLanguage: app.deviceLanguage } : null,
    };
    if (user.creationTime !== undefined) record['creationTime'] = user.creationTime;
    if (user.lastSignInTime !== undefined) record['lastSignInTime'] = user.lastSignInTime;
    this.start(() => this.store.replace(this.resolve(`users/${userIdSegment}`), record)).catch(
      (error: unknown) => console.warn('The users document was not written', error),
    );
    return of(undefined);
  }

  addUserActivity(type: string, detail: object = {}): Observable<AddedDocument<object> | null> {
    const plain = plainDetail(detail);
    console.info('User activity', type, plain);
    return this.add('user-activity', { type, detail: plain });
  }

  addFeedback(record: FeedbackRecord): Observable<AddedDocument<FeedbackRecord> | null> {
    return this.add('feedback', record);
  }

  fetchSettings(): Observable<FetchedDocument<SettingsRecord>> {
    return this.fetch<SettingsRecord>(`settings/${userIdSegment}`);
  }

  /** Nothing is written before a user is known, and the answer is null; callers take that as success. */
  add<T extends object>(collection: string, data: T): Observable<AddedDocument<T> | null> {
    const userId = this.userId;
    if (!userId) return of(null);
    return this.answer(async () => {
      const path = this.resolve(collection);
      const id = await this.store.add(path, userId, data);
      const { data: stored } = await this.store.store.get(`${path}/${id}`);
      return { id, ...stored } as AddedDocument<T>;
    });
  }

  /** Writes the document whole, stamped with `setAt`, and answers with the data given. */
  set<T extends object>(path: string, data: T): Observable<T> {
    return this.answer(async () => {
      await this.store.replace(this.resolve(path), data);
      return data;
    });
  }

  /** Merges the fields into the document, stamped with `updatedAt`, creating a missing one. */
  save(path: string, data: object): Observable<void> {
    return this.answer(() => this.store.merge(this.resolve(path), data));
  }

  /** A missing document reads as a record holding only its id. */
  fetch<T extends object>(path: string): Observable<FetchedDocument<T>> {
    return this.answer(async () => {
      const { id, data } = await this.store.store.get<T>(this.resolve(path));
      return { ...stampsAsText(data), id } as FetchedDocument<T>;
    });
  }

  fetchAll<T extends object>(collection: string): Observable<FetchedDocument<T>[]> {
    return this.answer(async () => {
      const documents = await this.store.store.query<T>(this.resolve(collection));
      return documents.map(({ id, data }) => ({ ...stampsAsText(data), id }) as FetchedDocument<T>);
    });
  }

  /**
   * Puts the remembered user into the path. Without one, or with an id that is not one path segment, the
   * path would name someone else's documents, so it is refused.
   */
  private resolve(path: string): string {
    return path
      .split('/')
      .map((segment) => {
        if (segment !== userIdSegment) return segment;
        if (!this.userId) throw new Error(`No user is signed in for the path "${path}"`);
        if (this.userId.includes('/')) throw new Error(`Invalid user id "${this.userId}"`);
        return this.userId;
      })
      .join('/');
  }

  /** Runs the operation now; its failure reaches whoever subscribes, and nobody subscribing is fine too. */
  private answer<T>(operation: () => Promise<T>): Observable<T> {
    const result = this.start(operation);
    result.catch(() => undefined);
    return from(result);
  }

  /** Runs the operation now, a refusal thrown before any waiting included. */
  private start<T>(operation: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve) => resolve(operation()));
  }
}

/**
 * An activity's detail as plain data: whatever the action carried (dates, missing fields, class
 * instances) must not make the database refuse the record.
 */
function plainDetail(detail: object): Record<string, unknown> {
  try {
    const plain: unknown = JSON.parse(JSON.stringify(detail) ?? '{}');
    return typeof plain === 'object' && plain !== null && !Array.isArray(plain)
      ? (plain as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
