import type { ChangeNotifier } from './change_notifier';
import type { KeysOf } from './request_steps';
import { RequestStatus } from './utilities';
import { PaginationModel } from '../models/pagination_model/pagination_model';
import { tryRead } from '../models/json_reader';
import { failureMessage, type RequestResult } from '../services/universal_requests/request_result';
import { storedClinicId } from '../utilities/local_storage/clinic_memory';
import { sessionGeneration } from '../utilities/state/session_generation';

/** Reads one page; the service writes `page` into `query` (see `writePage`) and sends it. */
export type PageLoader = (page: number, query: Record<string, string>) => Promise<RequestResult>;
export type RecordReader<T> = (json: unknown) => T;

/** The state object's own, spec-named fields that the pager reads and writes. */
export interface PagedListFields<O, T> {
  /** Next page to ask for; none when every page is read. */
  page: KeysOf<O, number | null>;
  list: KeysOf<O, T[]>;
  status: KeysOf<O, RequestStatus>;
  message: KeysOf<O, string>;
  /** The list read's query map; absent for a list read without one. */
  query?: KeysOf<O, Record<string, string>>;
}

export interface PagedListOptions<O, T> {
  fields: PagedListFields<O, T>;
  load: PageLoader;
  read: RecordReader<T>;
  /** Appends a read page, normally through the list's own `change...List` setter; appends and notifies unless given. */
  append?: (records: T[]) => void;
  /**
   * A kept list of one clinic's records: the stored clinic is read before each page, and the
   * list starts again from page 1 when it was read for another clinic.
   */
  clinicScoped?: boolean;
  /** Tests: the stored clinic's id. */
  storedClinicId?: () => Promise<string>;
}

/**
 * The one paging mechanism of the app, working on a state object's own fields.
 *
 * A read does nothing while the page number is none or a read of this generation is on its
 * way (the in-flight guard holds from the call, before any status change). A successful page
 * is appended and the page number grows by one, or becomes none when the answer's `next` is
 * none. A failed page keeps the list and the page number, so the retry asks for the same page;
 * a page that cannot be read is an error with the fixed failure text. Each reset or query change
 * starts a new generation and an answer of an older one (or of an earlier session) is dropped
 * whole. Each read hands the service a fresh copy of the query, which becomes the state
 * object's query map; the service writes `page` into it, so the key stays there afterwards.
 */
export class PagedList<O extends ChangeNotifier, T> {
  /** The stored clinic the list was read for; null before the first read. */
  readForClinic: string | null = null;
  #generation = 0;
  #loadingGeneration: number | null = null;
  readonly #owner: O;
  readonly #options: PagedListOptions<O, T>;

  constructor(owner: O, options: PagedListOptions<O, T>) {
    this.#owner = owner;
    this.#options = options;
  }

  /** True while a read of this generation is on its way. */
  get isLoading(): boolean {
    return this.#loadingGeneration === this.#generation;
  }

  /** Whether "بیشتر" and the scroll end may ask for the next page now. */
  get canLoadMore(): boolean {
    return this.#get<number | null>('page') !== null && !this.isLoading;
  }

  /** Drops every answer on its way without touching the fields. */
  restart(): void {
    this.#generation += 1;
    this.#loadingGeneration = null;
  }

  /** Back to page 1 with an empty list, status noStarted and no message; answers on their way are dropped. */
  reset(): void {
    this.restart();
    this.readForClinic = null;
    this.#clearFields();
  }

  /** Puts a new query map in place (never edits the one a running read holds); answers on their way are dropped. */
  changeQuery(query: Record<string, string>): void {
    this.restart();
    if (this.#options.fields.query !== undefined) this.#set('query', { ...query });
    this.#owner.notifyListeners();
  }

  /**
   * Reads the next page (after a failure the same page again). Returns the answer; undefined
   * when nothing was asked, and the dropped result when a reset overtook the answer.
   */
  async loadNext(): Promise<RequestResult | undefined> {
    if (this.isLoading) return undefined;
    if (!this.#options.clinicScoped && this.#get('page') === null) return undefined;
    const generation = this.#generation;
    const session = sessionGeneration();
    this.#loadingGeneration = generation;
    const stillWanted = (): boolean => {
      if (generation === this.#generation && session === sessionGeneration()) return true;
      // A session reset alone leaves the generation: free the guard for the next read.
      if (generation === this.#generation) this.#loadingGeneration = null;
      return false;
    };

    if (this.#options.clinicScoped) {
      const clinic = await (this.#options.storedClinicId ?? storedClinicId)();
      if (!stillWanted()) return undefined;
      if (this.readForClinic !== null && this.readForClinic !== clinic) this.#clearFields();
      this.readForClinic = clinic;
    }
    const page = this.#get<number | null>('page');
    if (page === null) {
      this.#loadingGeneration = null;
      return undefined;
    }

    this.#set('status', RequestStatus.loading);
    this.#owner.notifyListeners();
    let query: Record<string, string> = {};
    if (this.#options.fields.query !== undefined) {
      query = { ...this.#get<Record<string, string>>('query') };
      this.#set('query', query);
    }

    let result: RequestResult;
    try {
      result = await this.#options.load(page, query);
    } catch {
      result = { request_status: RequestStatus.error, detail: failureMessage };
    }
    if (!stillWanted()) return { request_status: RequestStatus.noStarted, detail: '', dropped: true };
    this.#loadingGeneration = null;

    if (result.request_status !== RequestStatus.success) {
      this.#set('status', result.request_status);
      this.#set('message', result.detail);
      this.#owner.notifyListeners();
      return result;
    }
    const read = this.#readPage(result);
    if (read === null) {
      this.#set('status', RequestStatus.error);
      this.#set('message', failureMessage);
      this.#owner.notifyListeners();
      return result;
    }
    this.#set('status', RequestStatus.success);
    this.#set('message', result.detail);
    this.#set('page', read.next === null ? null : page + 1);
    if (this.#options.append !== undefined) {
      this.#options.append(read.records);
    } else {
      this.#set('list', [...this.#get<T[]>('list'), ...read.records]);
    }
    this.#owner.notifyListeners();
    return result;
  }

  #clearFields(): void {
    this.#set('page', 1);
    this.#set('list', []);
    this.#set('status', RequestStatus.noStarted);
    this.#set('message', '');
    this.#owner.notifyListeners();
  }

  /** The page's records and its `next`, or null when any part cannot be read. */
  #readPage(result: RequestResult): { records: T[]; next: string | null } | null {
    const records = result.results;
    if (!Array.isArray(records)) return null;
    try {
      const read = records.map((record) => this.#options.read(record));
      const paging = tryRead(() => PaginationModel.fromJson(result));
      return paging === null ? null : { records: read, next: paging.next };
    } catch {
      return null;
    }
  }

  #get<V>(field: keyof PagedListFields<O, T>): V {
    return (this.#owner as unknown as Record<string, V>)[this.#options.fields[field] as string]!;
  }

  #set(field: keyof PagedListFields<O, T>, value: unknown): void {
    (this.#owner as unknown as Record<string, unknown>)[this.#options.fields[field] as string] = value;
  }
}
