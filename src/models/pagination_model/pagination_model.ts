import { optionalText, readObject, requiredInteger } from '../json_reader';

export interface PaginationFields {
  allRecordsCount: number;
  pageSize: number;
  current: number;
  next: string | null;
  previous: string | null;
}

/** The paging part of a list answer; lists look only at `next`. */
export class PaginationModel {
  allRecordsCount: number;
  pageSize: number;
  current: number;
  /** Address of the next page; null on the last page. */
  next: string | null;
  previous: string | null;

  constructor(fields: PaginationFields) {
    this.allRecordsCount = fields.allRecordsCount;
    this.pageSize = fields.pageSize;
    this.current = fields.current;
    this.next = fields.next;
    this.previous = fields.previous;
  }

  static fromJson(json: unknown): PaginationModel {
    const o = readObject(json, 'pagination');
    return new PaginationModel({
      allRecordsCount: requiredInteger(o, 'allRecordsCount'),
      pageSize: requiredInteger(o, 'pageSize'),
      current: requiredInteger(o, 'current'),
      next: optionalText(o, 'next'),
      previous: optionalText(o, 'previous'),
    });
  }
}
