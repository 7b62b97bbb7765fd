import { RequestStatus } from './utilities';
import type { RequestResult } from '../services/universal_requests/request_result';
import { ShowCustomToast } from '../utilities/tools/customToast';
import { SubmitGuard } from '../utilities/tools/submit_guard';

/** One detail form's save, through its state object's own operations. */
export interface DetailFormSave {
  /** Names the form for the in-flight guard: a second tap while its save runs is ignored. */
  key: string;
  /** The form's checks in their fixed order: the first failed check's message, or null. */
  check?: () => string | null;
  /** Runs once the checks passed, before sending (closes the keyboard, say). */
  beforeSend?: () => void;
  /** The form-data create (no record selected) or update; the state object sets status and message. */
  send: () => Promise<RequestResult>;
  /** The state object's message, shown whatever the outcome. */
  message: () => string;
  /** On success: resets the state object and reloads its list from page 1. */
  onSuccess: (result: RequestResult) => void | Promise<void>;
  /** Closes the form after a success. */
  close: () => void;
}

const guard = new SubmitGuard();

/**
 * The save of every detail form: checks in order with one toast for the first that fails; the
 * create or update; the state object's message as a toast; on success the reset, the reload and
 * the close. On failure the form stays open and nothing touches its inputs. Resolves with the
 * answer, or null when a check failed or the same save was already running.
 */
export async function saveDetailForm(form: DetailFormSave): Promise<RequestResult | null> {
  const result = await guard.run(form.key, async () => {
    const failed = form.check?.() ?? null;
    if (failed !== null) {
      ShowCustomToast(failed);
      return null;
    }
    form.beforeSend?.();
    const answer = await form.send();
    ShowCustomToast(form.message());
    if (answer.request_status !== RequestStatus.success) return answer;
    await form.onSuccess(answer);
    form.close();
    return answer;
  });
  return result ?? null;
}
