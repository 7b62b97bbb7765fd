/*
 * Draws the form's three photo slots from one shared component, told apart by a slot key. The key
 * finds the slot's row in equipmentSlots, whose field name reads both the picked file and the
 * stored photo from EquipmentProvider. A tap opens the source selector for that slot, and the
 * remove mark empties both places.
 */
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { EquipmentProvider } from '../../../providers/equipment_provider';
import { ImageSlot, SlotRemoveMark, slotSource } from '../../../widgets/image_slot/image_slot';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { equipmentSlots, type SlotKey } from '../functions/equipment_form';
import { keepEquipmentPick } from '../functions/pick_equipment_image';

/** One photo slot: its picked file, else the record's stored photo, else the placeholder. */
function EquipmentImageSlot({ slotKey }: { slotKey: SlotKey }) {
  const provider = useProvider(EquipmentProvider);
  // The lookup cannot miss: equipmentSlots has a row for each of the three SlotKey values.
  const slot = equipmentSlots.find((s) => s.key === slotKey)!;
  const picked = provider[slot.field];
  const record = provider.selectedEquipment;
  const stored = record === null ? null : record[slot.field];
  const open = () => {
    provider.changeIsImageSourceSelectorOpen(true);
    // pickEquipmentImage later reads this key to know which slot receives the file.
    provider.changeImageSource(slotKey);
  };
  // The form edits its own copy of the record, so this touches neither the list nor the server.
  const remove = () => {
    const p = readProvider(EquipmentProvider);
    // Both the pick and the stored photo are cleared; dropping the pick alone would bring the
    // stored photo back into view.
    keepEquipmentPick(p, slotKey, null);
    const held = p.selectedEquipment;
    if (held !== null) {
      // On an update, equipmentFields turns this null into the empty text that clears the photo.
      held[slot.field] = null;
      p.changeSelectedEquipment(held);
    }
  };
  return (
    <div
      className={`equipment-slot equipment-slot-${slotKey.toLowerCase()}`}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: fu(3) }}
    >
      <div dir="rtl" style={{ color: AppColors.navy, fontWeight: 'bold', fontSize: fu(4), marginBottom: fu(2) }}>
        {slot.title}
      </div>
      <ImageSlot
        label={slot.title}
        picked={picked}
        stored={stored}
        onTap={open}
        width={fu(90)}
        imageClassName="slot-image"
      >
        {slotSource(picked, stored).kind !== 'placeholder' && (
          <SlotRemoveMark label={'حذف ' + slot.title} onTap={remove} />
        )}
      </ImageSlot>
    </div>
  );
}

export function AttachImage1Picker() {
  return <EquipmentImageSlot slotKey="IMAGE1" />;
}

export function AttachImage2Picker() {
  return <EquipmentImageSlot slotKey="IMAGE2" />;
}

export function AttachLabelImagePicker() {
  return <EquipmentImageSlot slotKey="LABELIMAGE" />;
}
