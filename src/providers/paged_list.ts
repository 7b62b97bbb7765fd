import type { ChangeNotifier } from './change_notifier';
import { AnswerGuard, droppedResult, type KeysOf } from './request_steps';
import { RequestStatus } from './utilities';
import { PaginationModel } from '../models/pagination_model/pagination_model';
import { tryRead } from '../models/json_reader';
import { failureMessage, type RequestResult } from '../services/universal_requests/request_result';
import { sessionGeneration } from '../utilities/state/session_generation';
import { actingClinic, scopedFields, type ActingClinic, type ClinicScope } from './session';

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
   * Which users the list's reads carry `clinic_related` for, the acting clinic's id (see
   * ClinicScope); a function names it per read. None leaves the query as it is.
   */
  clinic?: ClinicScope | (() => ClinicScope | null);
  /** A kept list of one clinic's records: it starts again from page 1 when it was read for another clinic. */
  clinicScoped?: boolean;
  /** Shared with the reads of the list's form, so that one reset drops all their answers. */
  answers?: AnswerGuard;
  /** Tests: the acting clinic. */
  actingClinic?: () => Promise<ActingClinic>;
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
 * object's query map; the pager puts the list's `clinic_related` in front of it and the service
 * writes `page` into it, so both keys stay there afterwards.
 */
export class PagedList<O extends ChangeNotifier, T> {
  #readFor: string | null = null;
  /** The read on its way: true while it is still wanted. */
  #inFlight: (() => boolean) | null = null;
  readonly #answers: AnswerGuard;
  readonly #owner: O;
  readonly #options: PagedListOptions<O, T>;

  constructor(owner: O, options: PagedListOptions<O, T>) {
    this.#owner = owner;
    this.#options = options;
    this.#answers = options.answers ?? new AnswerGuard();
  }

  /** The clinic (and scope) the kept list was read for; null before the first read. */
  get readForClinic(): string | null {
    return this.#readFor;
  }

  /** True while a read of this generation is on its way. */
  get isLoading(): boolean {
    return this.#inFlight?.() === true;
  }

  /** Whether "بیشتر" and the scroll end may ask for the next page now. */
  get canLoadMore(): boolean {
    return this.#get<number | null>('page') !== null && !this.isLoading;
  }

  /** Drops every answer on its way without touching the fields. */
  restart(): void {
    this.#answers.restart();
  }

  /** Back to page 1 with an empty list, status noStarted and no message; answers on their way are dropped. */
  reset(): void {
    this.restart();
    this.#readFor = null;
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
    const current = this.#answers.stamp();
    const session = sessionGeneration();
    this.#inFlight = current;
    const stillWanted = (): boolean => {
      if (current() && session === sessionGeneration()) return true;
      // A session reset alone leaves the list's guard: free it for the next read.
      if (current()) this.#inFlight = null;
      return false;
    };

    const scope = typeof this.#options.clinic === 'function' ? this.#options.clinic() : (this.#options.clinic ?? null);
    let clinic: ActingClinic | null = null;
    if (scope !== null || this.#options.clinicScoped) {
      try {
        clinic = await (this.#options.actingClinic ?? actingClinic)();
      } catch {
        clinic = null;
      }
      if (!stillWanted()) return undefined;
      if (clinic === null) return this.#fail({ request_status: RequestStatus.error, detail: failureMessage });
    }
    if (this.#options.clinicScoped && clinic !== null) {
      const readFor = scope === null ? clinic.id : `${scope}:${clinic.id}`;
      if (this.#readFor !== null && this.#readFor !== readFor) this.#clearFields();
      this.#readFor = readFor;
    }
    const page = this.#get<number | null>('page');
    if (page === null) {
      this.#inFlight = null;
      return undefined;
    }

    this.#set('status', RequestStatus.loading);
    this.#owner.notifyListeners();
    let query: Record<string, string> = {};
    if (this.#options.fields.query !== undefined) query = { ...this.#get<Record<string, string>>('query') };
    if (scope !== null && clinic !== null) query = scopedFields(query, clinic, scope);
    if (this.#options.fields.query !== undefined) this.#set('query', query);

    let result: RequestResult;
    try {
      result = await this.#options.load(page, query);
    } catch {
      result = { request_status: RequestStatus.error, detail: failureMessage };
    }
    if (!stillWanted()) return droppedResult();
    this.#inFlight = null;

    if (result.request_status !== RequestStatus.success) return this.#fail(result);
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

  /** A failed read: its status and message; the list and the page stay for the retry. */
  #fail(result: RequestResult): RequestResult {
    this.#inFlight = null;
    this.#set('status', result.request_status);
    this.#set('message', result.detail);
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
