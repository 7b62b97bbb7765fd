import { schedule } from '../../../utilities/tools/scheduler';

/** Called with (bytes sent so far, total body length); the last call has sent == total. */
export type SendProgress = (sent: number, total: number) => void;

export interface FilePart {
  fieldName: string;
  bytes: Uint8Array<ArrayBuffer>;
  fileName?: string;
  contentType: string;
}

export interface MultipartAnswer {
  status: number;
  body: Uint8Array;
}

/** The part of XMLHttpRequest this request uses; tests hand in a stand-in. */
export interface XhrLike {
  readyState: number;
  status: number;
  response: unknown;
  responseType: XMLHttpRequestResponseType;
  readonly upload: { addEventListener(type: string, listener: (event: ProgressEvent) => void): void };
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  addEventListener(type: string, listener: (event: Event) => void): void;
  send(body: Blob): void;
  abort(): void;
}

const headersReceived = 2;

interface ProgressCounter {
  report(loaded: number): void;
  complete(): void;
}

/**
 * A form-data request over XMLHttpRequest, so that upload progress reaches `onSendProgress`.
 * The body's multipart content type replaces any content type among the headers.
 */
export class MultipartRequest {
  readonly fields: Record<string, string> = {};
  readonly headers: Record<string, string> = {};
  readonly files: FilePart[] = [];

  constructor(
    readonly method: string,
    readonly url: string,
    readonly onSendProgress?: SendProgress,
    private readonly createXhr: () => XhrLike = () => new XMLHttpRequest(),
  ) {}

  /**
   * Sends the request. `timeoutMs` bounds the sending and the arrival of the answer's head;
   * the body then gets the same time again, so a stalled answer cannot hold the caller.
   * Rejects on a transport error or a time-out, and aborts the request on a time-out.
   */
  send(timeoutMs: number): Promise<MultipartAnswer> {
    return new Promise<MultipartAnswer>((resolve, reject) => {
      const xhr = this.createXhr();
      let settled = false;
      let cancelTimer: () => void = () => {};
      const finish = (outcome: () => void): void => {
        if (settled) return;
        settled = true;
        cancelTimer();
        outcome();
      };
      const startTimer = (): void => {
        cancelTimer();
        cancelTimer = schedule(() => {
          finish(() => reject(new Error('timed out')));
          try {
            xhr.abort();
          } catch {
            // already finished
          }
        }, timeoutMs);
      };

      let progress: ProgressCounter | null = null;
      try {
        const { blob, contentType } = this.body();
        progress = this.progressCounter(blob.size);
        xhr.open(this.method, this.url);
        xhr.responseType = 'arraybuffer';
        for (const [name, value] of Object.entries(this.headers)) {
          if (name.toLowerCase() === 'content-type') continue;
          xhr.setRequestHeader(name, value);
        }
        xhr.setRequestHeader('Content-Type', contentType);
        const counter: ProgressCounter | null = progress;
        if (counter) {
          xhr.upload.addEventListener('progress', (event) => counter.report(event.loaded));
          xhr.upload.addEventListener('load', () => counter.complete());
        }
        xhr.addEventListener('readystatechange', () => {
          if (xhr.readyState !== headersReceived || settled) return;
          // The head has arrived, so the whole body has been sent.
          progress?.complete();
          startTimer();
        });
        xhr.addEventListener('load', () => {
          progress?.complete();
          const response = xhr.response;
          const body = isArrayBuffer(response) ? new Uint8Array(response) : new Uint8Array(0);
          const status = xhr.status;
          finish(() => resolve({ status, body }));
        });
        for (const type of ['error', 'abort', 'timeout']) {
          xhr.addEventListener(type, () => finish(() => reject(new Error('request ' + type))));
        }
        startTimer();
        xhr.send(blob);
      } catch (error) {
        finish(() => reject(error instanceof Error ? error : new Error('request failed')));
        try {
          xhr.abort();
        } catch {
          // nothing was started
        }
      }
    });
  }

  /**
   * The form-data body, built here rather than by FormData so that text goes as typed:
   * FormData turns every line break of a text field into CR LF, so a message of the
   * backend's 1000-character limit with 10 line breaks would arrive as 1010 and be refused.
   * Its length is known before sending, so the last progress call reaches the body's total.
   */
  body(): { blob: Blob; contentType: string } {
    const boundary = '----form-boundary-' + randomHex(16);
    const parts: BlobPart[] = [];
    for (const [name, value] of Object.entries(this.fields)) {
      parts.push(`--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(name)}"\r\n\r\n`, value, '\r\n');
    }
    for (const file of this.files) {
      const fileName = file.fileName === undefined ? '' : `; filename="${escapeName(file.fileName)}"`;
      parts.push(
        `--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(file.fieldName)}"${fileName}\r\n` +
          `Content-Type: ${file.contentType}\r\n\r\n`,
        file.bytes,
        '\r\n',
      );
    }
    parts.push(`--${boundary}--\r\n`);
    return { blob: new Blob(parts), contentType: `multipart/form-data; boundary=${boundary}` };
  }

  /** Keeps the reported count non-decreasing and makes sure the last call reaches the total. */
  private progressCounter(total: number): ProgressCounter | null {
    const callback = this.onSendProgress;
    if (!callback) return null;
    let sent = 0;
    let called = false;
    let done = false;
    const call = (): void => {
      called = true;
      if (sent === total) done = true;
      try {
        callback(sent, total);
      } catch {
        // A failing progress display must not cost the upload.
      }
    };
    return {
      report(loaded) {
        if (done || !Number.isFinite(loaded)) return;
        const next = Math.min(Math.max(sent, Math.floor(loaded)), total);
        if (next === sent && called) return;
        sent = next;
        call();
      },
      complete() {
        if (done) return;
        sent = total;
        call();
      },
    };
  }
}

// Tag check rather than instanceof: the buffer may come from another realm (web view, test DOM).
function isArrayBuffer(value: unknown): value is ArrayBuffer {
  return Object.prototype.toString.call(value) === '[object ArrayBuffer]';
}

function escapeName(name: string): string {
  return name.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22');
}

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}
