import { RequestStatus } from '../state/request_status';
import { failureMessage, type RequestResult } from '../../services/universal_requests/request_result';

export type PageLoader<Q> = (page: number, query: Q) => Promise<RequestResult>;
export type RecordReader<T> = (json: unknown) => T;

/**
 * Paging state for a list: page number (null = no more pages), items, status and message.
 * Each reset or query change starts a new generation; an answer that belongs to an older
 * generation is dropped whole, so a slow page of an old query never lands in a new list.
 */
export class PagedList<T, Q = Record<string, string>> {
  page: number | null = 1;
  items: T[] = [];
  status: RequestStatus = RequestStatus.noStarted;
  message = '';
  generation = 0;
  private loadingGeneration: number | null = null;
  private currentQuery: Q;

  constructor(
    private readonly loader: PageLoader<Q>,
    private readonly reader: RecordReader<T>,
    initialQuery: Q,
    private readonly onChange: () => void = () => {},
  ) {
    this.currentQuery = initialQuery;
  }

  get query(): Q {
    return this.currentQuery;
  }

  get hasMore(): boolean {
    return this.page !== null;
  }

  /** Back to page 1 with no items; answers still on their way are dropped. */
  reset(): void {
    this.generation += 1;
    this.loadingGeneration = null;
    this.page = 1;
    this.items = [];
    this.status = RequestStatus.noStarted;
    this.message = '';
    this.onChange();
  }

  /** Puts a new query map in place (never edits the one a running read holds) and starts over. */
  changeQuery(query: Q): void {
    this.currentQuery = query;
    this.reset();
  }

  /**
   * Loads the next page; after a failure the same page again (the retry). Does nothing when
   * paging has ended or a page of this generation is already on its way.
   * Returns the answer, or undefined when nothing was loaded or the answer was dropped.
   */
  async loadNext(): Promise<RequestResult | undefined> {
    const page = this.page;
    if (page === null || this.loadingGeneration === this.generation) return undefined;
    const generation = this.generation;
    const query = this.currentQuery;
    this.loadingGeneration = generation;
    this.status = RequestStatus.loading;
    this.onChange();

    let result: RequestResult;
    try {
      result = await this.loader(page, query);
    } catch {
      result = { request_status: RequestStatus.error, detail: failureMessage };
    }
    if (generation !== this.generation) return undefined;
    this.loadingGeneration = null;

    if (result.request_status === RequestStatus.success) {
      const read = this.readPage(result);
      if (read === null) {
        this.status = RequestStatus.error;
        this.message = failureMessage;
      } else {
        this.items = [...this.items, ...read];
        this.page = result.next === null || result.next === undefined ? null : page + 1;
        this.status = RequestStatus.success;
        this.message = result.detail;
      }
    } else {
      this.status = result.request_status;
      this.message = result.detail;
    }
    this.onChange();
    return result;
  }

  /** The page's records, or null when any of them cannot be read. */
  private readPage(result: RequestResult): T[] | null {
    const records = result.results;
    if (!Array.isArray(records)) return null;
    try {
      return records.map((record) => this.reader(record));
    } catch {
      return null;
    }
  }
}
