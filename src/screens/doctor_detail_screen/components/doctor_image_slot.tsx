/*
 * Draws the doctor form's picture slots and handles opening and clearing them. One general
 * component finds its slot by key and reads both the picked file and the stored picture through
 * the same field name, from DoctorProvider and from the selected record. The exported pickers only
 * fix the key and the label.
 */
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { DoctorProvider } from '../../../providers/doctor_provider';
import { ImageSlot, SlotRemoveMark, slotSource } from '../../../widgets/image_slot/image_slot';
import { fu } from '../../../widgets/palette/app_colors';
import { doctorSlots, type SlotKey } from '../functions/doctor_form';
import { keepDoctorPick } from '../functions/pick_doctor_image';

/** One picture slot: its picked file, else the record's stored picture, else the placeholder. */
export function DoctorImageSlot({ slotKey, label }: { slotKey: SlotKey; label: string }) {
  const provider = useProvider(DoctorProvider);
  // The assertion relies on doctorSlots having an entry for each SlotKey; a key without one would
  // fail on the next line.
  const slot = doctorSlots.find((s) => s.key === slotKey)!;
  const picked = provider[slot.stored];
  const record = provider.selectedDoctor;
  const stored = record === null ? null : record[slot.stored];
  // Picks nothing itself: it raises the selector flag and notes which slot, for example
  // 'CERTIFICATE1', the chosen picture is for.
  const open = () => {
    provider.changeIsImageSourceSelectorOpen(true);
    provider.changeImageSource(slotKey);
  };
  // The form edits its own copy of the record, so this touches neither the list nor the server.
  const remove = () => {
    const p = readProvider(DoctorProvider);
    // Both sources must be cleared: dropping only the pick would bring the record's stored picture
    // back into view.
    keepDoctorPick(p, slotKey, null);
    const held = p.selectedDoctor;
    // A new doctor has no record, so clearing the pick is enough there.
    if (held !== null) {
      held[slot.stored] = null;
      p.changeSelectedDoctor(held);
    }
  };
  return (
    <div
      className={`doctor-slot doctor-slot-${slotKey.toLowerCase()}`}
      style={{ display: 'flex', justifyContent: 'center', marginTop: fu(3) }}
    >
      <ImageSlot label={label} picked={picked} stored={stored} onTap={open} width={fu(90)} imageClassName="slot-image">
        {slotSource(picked, stored).kind !== 'placeholder' && <SlotRemoveMark label={'حذف ' + label} onTap={remove} />}
      </ImageSlot>
    </div>
  );
}

export function AttachImagePicker() {
  return <DoctorImageSlot slotKey="IMAGE" label="تصویر پروفایل پزشک" />;
}

export function AttachCertificate1Picker() {
  return <DoctorImageSlot slotKey="CERTIFICATE1" label="تصویر مدرک ۱" />;
}

export function AttachCertificate2Picker() {
  return <DoctorImageSlot slotKey="CERTIFICATE2" label="تصویر مدرک ۲" />;
}

export function AttachCertificate3Picker() {
  return <DoctorImageSlot slotKey="CERTIFICATE3" label="تصویر مدرک ۳" />;
}
