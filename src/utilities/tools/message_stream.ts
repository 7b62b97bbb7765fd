import { ReplaySubject } from '../../platform/replay_subject';
import type { PushMessage } from '../../platform/push';

let stream: ReplaySubject<PushMessage> | undefined;

/** The app-wide stream of push messages; created at its first use, lives for the run. */
export function messageStream(): ReplaySubject<PushMessage> {
  stream ??= new ReplaySubject<PushMessage>();
  return stream;
}
