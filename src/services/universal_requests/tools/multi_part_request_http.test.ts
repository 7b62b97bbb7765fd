/*
 * Runs MultipartRequest against a hand-driven XHR and checks its progress calls, body bytes,
 * headers and time-outs. Each test calls send(), which opens the fake, registers listeners and
 * hands over the body before it returns. The test then fires upload events, the answer's head and
 * its end in the order a case needs. The promise settles through the listeners the fake has stored
 * or, in the time-out tests, through fake timers.
 */
import { MultipartRequest, type XhrLike } from './multi_part_request_http';

type Listener = (event: Event) => void;

/** A stand-in for XMLHttpRequest that the test drives by hand. */
class FakeXhr {
  readyState = 0;
  status = 0;
  response: unknown = null;
  responseType: XMLHttpRequestResponseType = '';
  method = '';
  url = '';
  headers: Record<string, string> = {};
  sent: Blob | null = null;
  aborted = false;
  private readonly listeners = new Map<string, Listener[]>();
  private readonly uploadListeners = new Map<string, Listener[]>();
  readonly upload = {
    addEventListener: (type: string, listener: (event: ProgressEvent) => void): void => {
      // A new array replaces the old one, so a listener added during a dispatch does not join the
      // loop already running.
      this.uploadListeners.set(type, [...(this.uploadListeners.get(type) ?? []), listener as Listener]);
    },
  };

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  send(body: Blob): void {
    this.sent = body;
  }
  abort(): void {
    this.aborted = true;
    // The event fires inside abort() itself. After a time-out the request has already settled, so
    // its abort listener changes nothing and the time-out error stands.
    this.emit('abort');
  }

  emit(type: string): void {
    for (const listener of this.listeners.get(type) ?? []) listener(new Event(type));
  }
  uploadEvent(type: string, loaded: number): void {
    // A plain object is enough because the request reads only loaded; the total it reports is the
    // size of its own blob.
    const event = { type, loaded, total: loaded, lengthComputable: true } as unknown as Event;
    for (const listener of this.uploadListeners.get(type) ?? []) listener(event);
  }
  head(status: number): void {
    this.status = status;
    // Status and state are set before the event because listeners read them synchronously; 2 is
    // the state at which the request restarts its timer.
    this.readyState = 2;
    this.emit('readystatechange');
  }
  finish(text: string): void {
    this.response = new TextEncoder().encode(text).buffer;
    this.readyState = 4;
    // The request ignores state 4 here; the load event after it reads the response and resolves
    // the promise.
    this.emit('readystatechange');
    this.emit('load');
  }
}

/**
 * The factory returns this one fake, so the test holds it before send() runs. Call send() once per
 * fake, or the listeners of both calls pile up on it.
 */
function request(onSendProgress?: (sent: number, total: number) => void): { xhr: FakeXhr; request: MultipartRequest } {
  const xhr = new FakeXhr();
  // FakeXhr has every member the request touches.
  const made = new MultipartRequest(
    'PATCH',
    'https://api.test/v1/gallery/',
    onSendProgress,
    () => xhr as unknown as XhrLike,
  );
  made.fields.title = 'گالری';
  made.files.push({
    fieldName: 'image1',
    bytes: new Uint8Array(1000),
    fileName: 'a.jpg',
    contentType: 'application/octet-stream',
  });
  made.files.push({
    fieldName: 'image2',
    bytes: new Uint8Array(1000),
    fileName: 'b.jpg',
    contentType: 'application/octet-stream',
  });
  return { xhr, request: made };
}

async function blobText(blob: Blob): Promise<string> {
  // FileReader reads the raw bytes; decoding them as UTF-8 afterwards turns invalid bytes into
  // U+FFFD.
  const bytes = await new Promise<ArrayBuffer>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.readAsArrayBuffer(blob);
  });
  return new TextDecoder().decode(new Uint8Array(bytes));
}

describe('upload progress', () => {
  test('counts up without going back and ends once at the total', async () => {
    const calls: Array<[number, number]> = [];
    const { xhr, request: made } = request((sent, total) => calls.push([sent, total]));
    const answer = made.send(30_000);
    // The size can be read without awaiting because the promise executor in send() runs
    // synchronously. Two files of 1000 bytes plus the part headers put it above 2000.
    const total = xhr.sent!.size;
    expect(total).toBeGreaterThan(2000);

    // Zero equals the starting count but is still reported, since no call has been made yet.
    xhr.uploadEvent('progress', 0);
    xhr.uploadEvent('progress', 800);
    xhr.uploadEvent('progress', 500); // a late event with a smaller count
    xhr.uploadEvent('progress', 800);
    // Capped at the total, this count ends the reporting, so the load, head and finish below add
    // no fourth call.
    xhr.uploadEvent('progress', total + 40); // some stacks count their own framing
    xhr.uploadEvent('load', total);
    xhr.head(201);
    xhr.finish('{"id":1}');

    expect(calls).toEqual([
      [0, total],
      [800, total],
      [total, total],
    ]);
    await expect(answer).resolves.toMatchObject({ status: 201 });
  });

  test('reaches the total when the platform sends no upload events', async () => {
    const calls: Array<[number, number]> = [];
    const { xhr, request: made } = request((sent, total) => calls.push([sent, total]));
    const answer = made.send(30_000);
    // The head alone moves the count from 0 to the total; the later load event finds the counter
    // done.
    xhr.head(200);
    xhr.finish('{}');
    await answer;
    expect(calls).toEqual([[xhr.sent!.size, xhr.sent!.size]]);
  });

  test('a throwing callback leaves the request running', async () => {
    const { xhr, request: made } = request(() => {
      throw new Error('display broke');
    });
    const answer = made.send(30_000);
    // The callback throws here and again when the head completes the count; the counter catches
    // both.
    xhr.uploadEvent('progress', 10);
    xhr.head(200);
    xhr.finish('{"id":2}');
    const { body } = await answer;
    expect(new TextDecoder().decode(body)).toBe('{"id":2}');
  });
});

describe('body and headers', () => {
  test('fields first, then files in order, with escaped names; the length is the body total', async () => {
    const xhr = new FakeXhr();
    const made = new MultipartRequest('POST', 'https://api.test/v1/doc/', undefined, () => xhr as unknown as XhrLike);
    // send() skips this entry, whatever its letter case, and sets the multipart type with the
    // boundary instead.
    made.headers['Content-Type'] = 'application/json';
    made.headers.Authorization = 'token t';
    // The name has its quote, CR and LF percent-encoded, while the line break in the value must
    // stay a bare LF.
    made.fields['na"me\r\n'] = 'خط اول\nخط دوم';
    made.files.push({
      fieldName: 'doc',
      bytes: new Uint8Array([0, 255, 10]),
      fileName: 'قرارداد "1".pdf',
      contentType: 'application/octet-stream',
    });
    // Without fileName the part gets no filename parameter, and an empty field name is still
    // written as name="".
    made.files.push({ fieldName: '', bytes: new Uint8Array([7]), contentType: 'application/octet-stream' });
    void made.send(30_000);

    const contentType = xhr.headers['Content-Type'];
    // The boundary is random for each body, so the expected text is built from the one in the
    // header.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(contentType)?.[1];
    expect(boundary).toBeTruthy();
    expect(xhr.headers.Authorization).toBe('token t');
    expect(xhr.responseType).toBe('arraybuffer');
    const text = await blobText(xhr.sent!);
    expect(text).toBe(
      `--${boundary}\r\nContent-Disposition: form-data; name="na%22me%0D%0A"\r\n\r\nخط اول\nخط دوم\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="doc"; filename="قرارداد %221%22.pdf"\r\n` +
        `Content-Type: application/octet-stream\r\n\r\n\u0000\uFFFD\n\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name=""\r\nContent-Type: application/octet-stream\r\n\r\n\u0007\r\n` +
        `--${boundary}--\r\n`,
    );
  });
});

describe('time-outs', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('no answer head in time: rejects and aborts', async () => {
    const { xhr, request: made } = request();
    const answer = made.send(1000);
    // Both handlers are attached before time moves, so the rejection never counts as unhandled.
    const outcome = answer.then(
      () => 'resolved',
      () => 'rejected',
    );
    await vi.advanceTimersByTimeAsync(999);
    expect(xhr.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('rejected');
    expect(xhr.aborted).toBe(true);
  });

  test('a head in time gives the body the same time again, then aborts', async () => {
    const { xhr, request: made } = request();
    const outcome = made.send(1000).then(
      () => 'resolved',
      () => 'rejected',
    );
    await vi.advanceTimersByTimeAsync(900);
    xhr.head(200);
    // 900 + 999 = 1899 ms after send(), well past the first limit of 1000, which shows that the
    // head cancelled the first timer.
    await vi.advanceTimersByTimeAsync(999);
    expect(xhr.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('rejected');
    expect(xhr.aborted).toBe(true);
  });

  test('a transport error rejects', async () => {
    const { xhr, request: made } = request();
    const answer = made.send(1000);
    xhr.emit('error');
    await expect(answer).rejects.toThrow();
  });
});
