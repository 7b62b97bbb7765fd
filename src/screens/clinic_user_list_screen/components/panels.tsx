/*
 * Provides the two panels that can replace a user card's content: one sends an app link for a
 * clinic type, the other an SMS naming missing items. Both draw their chips from the last clinic
 * read, and both swap the chip labels for a sending text while their SMS is under way. The link
 * panel sends on a single tap, whereas the missing-items panel first collects a choice, kept
 * outside React in the panel functions, and sends it with its own button.
 */
import { useState, type ReactNode } from 'react';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { UserProvider } from '../../../providers/user_provider';
import { RequestStatus } from '../../../providers/utilities';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { docsToSend, missingItems, selectedDocs, sendAppLink, sendMissingItems, toggleDoc } from '../functions/panels';

const chosenGreen = '#6CC57C';
const sendTeal = '#20A39A';
const idleGrey = '#E0E0E2';

/** A panel in place of its card's content; taps inside it never reach the card. */
function Panel({ className, children }: { className: string; children: ReactNode }) {
  return (
    <div
      className={className}
      dir="rtl"
      onClick={(e) => e.stopPropagation()}
      style={{
        minHeight: fu(15),
        backgroundColor: AppColors.white,
        display: 'flex',
        alignItems: 'center',
        gap: fu(2),
        padding: fu(2),
        boxSizing: 'border-box',
        cursor: 'default',
      }}
    >
      {children}
    </div>
  );
}

/**
 * Holds no state: the caller passes `chosen`, which drives both the colour and `aria-pressed`. The
 * chip is never disabled, so refusing a tap during a send is up to the handler.
 */
function Chip({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="panel-chip"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        border: `1px solid ${AppColors.teal}`,
        borderRadius: fu(4),
        padding: `${fu(1)} ${fu(2.5)}`,
        backgroundColor: chosen ? chosenGreen : AppColors.white,
        color: AppColors.navy,
        fontFamily: 'inherit',
        fontSize: fu(3.2),
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/** True while this panel's SMS is on its way: its chips then say so and ignore taps. */
function useSending(): boolean {
  const users = useProvider(UserProvider);
  // The SMS status is shared by all cards, so the panel's owner is compared with the user the SMS
  // is for. If the SMS is for user 5 and the panel now belongs to user 8, the status is loading
  // but this answers false.
  return users.smsRequestStatus === RequestStatus.loading && users.panelUserId === (users.selectedUser?.id ?? '');
}

/** The app-link panel: one chip per type of the clinic read; a tap sends the link for it. */
export function ClinicClinicTypeList() {
  const clinics = useProvider(ClinicDetailProvider);
  const sending = useSending();
  // A clinic without types gives an empty panel instead of failing in `map`.
  const types = clinics.clinicInfoModel.clinic_type_related ?? [];
  // The type's name is both the label and what is sent; the id serves only as the key.
  return (
    <Panel className="app-link-panel">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: fu(2) }}>
        {types.map((type) => (
          <Chip
            key={type.id}
            label={sending ? 'درحال ارسال پیام' : type.name}
            chosen={false}
            onTap={() => void sendAppLink(type.name)}
          />
        ))}
      </div>
    </Panel>
  );
}

/** The missing-items panel: up to four of this clinic's missing items, and "ارسال پیامک". */
export function InCompleteDoc() {
  const clinics = useProvider(ClinicDetailProvider);
  const sending = useSending();
  // The chosen labels are not React state, so changing them draws nothing by itself. Raising this
  // counter forces the redraw, and its value is never read.
  const [, redraw] = useState(0);
  const shown = missingItems(clinics.clinicInfoModel);
  // The button sends from the same `shown` list, so its enabled state and the send start from the
  // same labels.
  const canSend = docsToSend(shown).length > 0;
  const tap = (label: string) => {
    // Asks the provider at the moment of the tap, since `sending` is only as fresh as the last
    // render. A refused tap leaves the choice as it was.
    if (readProvider(UserProvider).isSendingSms) return;
    toggleDoc(label);
    // Comes after the toggle, so the redraw finds the new choice; the updater form counts each of
    // several quick taps.
    redraw((n) => n + 1);
  };
  // During a send all chips show the same text, but their keys stay the item labels, so React
  // keeps each chip and its chosen colour apart.
  return (
    <Panel className="missing-items-panel">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: fu(1.5), flex: 1 }}>
        {shown.map((label) => (
          <Chip
            key={label}
            label={sending ? 'درحال ارسال پیام' : label}
            chosen={selectedDocs.includes(label)}
            onTap={() => tap(label)}
          />
        ))}
      </div>
      <button
        type="button"
        disabled={!canSend}
        onClick={() => void sendMissingItems(shown)}
        style={{
          writingMode: 'vertical-rl',
          border: 'none',
          borderRadius: fu(2),
          padding: `${fu(2)} ${fu(1.5)}`,
          backgroundColor: canSend ? sendTeal : idleGrey,
          color: AppColors.white,
          fontFamily: 'inherit',
          fontWeight: 'bold',
          fontSize: fu(3.2),
          cursor: canSend ? 'pointer' : 'default',
        }}
      >
        ارسال پیامک
      </button>
    </Panel>
  );
}
