import { RequestStatus } from './utilities';
import { isDropped } from './request_steps';
import type { RequestResult } from '../services/universal_requests/request_result';
import { ShowCustomToast } from '../utilities/tools/customToast';
import { SubmitGuard } from '../utilities/tools/submit_guard';

/** One form's save (or one action of a screen that saves), through its state object's own operations. */
export interface DetailFormSave {
  /** Names the save for the in-flight guard: a second tap while it runs is ignored. */
  key: string;
  /** The form's checks in their fixed order: the first failed check's message, or null. */
  check?: () => string | null;
  /** Runs once the checks passed, before sending (closes the keyboard, say). */
  beforeSend?: () => void;
  /** The form-data create (no record selected) or update; the state object sets status and message. */
  send: () => Promise<RequestResult | Record<string, unknown>>;
  /** The state object's message, shown whatever the outcome. */
  message: () => string;
  /** On success: resets the state object and reloads its list from page 1. */
  onSuccess: (result: RequestResult) => void | Promise<void>;
  /** On failure, after the message: sets back what `beforeSend` raised. The inputs stay. */
  onFailure?: (result: RequestResult) => void;
  /** Closes the form after a success; a save that keeps its screen open has none. */
  close?: () => void;
}

const guard = new SubmitGuard();

/** A state object's save that went out, rather than the empty map of one it ignored. */
function isAnswer(result: Record<string, unknown>): result is RequestResult {
  return 'request_status' in result;
}

/** True from the tap on a save until it has ended (its reload and close included). */
export function isSaving(key: string): boolean {
  return guard.isBusy(key);
}

/**
 * The save of every form: checks in order with one toast for the first that fails; the
 * create or update; the state object's message as a toast; on success the reset, the reload and
 * the close. On failure the form stays open and nothing touches its inputs. An answer that a
 * reset overtook, or a send the state object ignored, ends the save without a word. Resolves
 * with the answer, or null when a check failed, the same save was already running or nothing
 * came of it.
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
    if (!isAnswer(answer) || isDropped(answer)) return null;
    ShowCustomToast(form.message());
    if (answer.request_status !== RequestStatus.success) {
      form.onFailure?.(answer);
      return answer;
    }
    await form.onSuccess(answer);
    form.close?.();
    return answer;
  });
  return result ?? null;
}
