/*
 * Draws the form for one piece of equipment and saves it. On opening, the provider's selected
 * record is copied, its texts go into the controllers and its day into the provider; with no
 * record the form starts blank. From then on the texts live in the controllers, while the day, the
 * picked files and the record copy sit in EquipmentProvider, which the photo slots also change. A
 * save gathers both sides, creates or updates by whether a record is selected, and on success
 * resets the provider and asks for the list again.
 */
import { useEffect, useMemo, useState } from 'react';
import { EquipmentListModel } from '../../../models/equipment_model/equipment_list_model';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { saveDetailForm } from '../../../providers/detail_form';
import { EquipmentProvider } from '../../../providers/equipment_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { RequestResult } from '../../../services/universal_requests/request_result';
import { jalaliFullDate } from '../../../utilities/tools/dates';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { TextController } from '../../../utilities/tools/text_controller';
import type { AppNavigator } from '../../../utilities/urls/navigator';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { CustomLabelShow } from '../../../widgets/custom_label_show/custom_label_show';
import { CustomTextInput } from '../../../widgets/custom_text_input/custom_text_input';
import { DatePickerDialog } from '../../../widgets/date_time_pickers/pickers';
import { dayPickerRange } from '../../../widgets/date_time_pickers/picker_range';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import {
  equipmentFields,
  equipmentFiles,
  firstFailedCheck,
  textsFromRecord,
  type EquipmentTexts,
} from '../functions/equipment_form';
import { claimPicks } from '../functions/pick_equipment_image';
import { AttachImage1Picker, AttachImage2Picker, AttachLabelImagePicker } from './equipment_image_slot';

/**
 * Keyed by EquipmentTexts, so a text added there without a controller here does not compile.
 */
type Controllers = Record<keyof EquipmentTexts, TextController>;

/**
 * The texts are read once, at the tap, so the check and the request use the same values even if
 * typing goes on. The record, day and files are read only when the send callback runs.
 */
async function send(provider: EquipmentProvider, controllers: Controllers, navigator: AppNavigator): Promise<void> {
  const texts: EquipmentTexts = {
    name: controllers.name.text,
    company_name: controllers.company_name.text,
    seller_company_name: controllers.seller_company_name.text,
  };
  await saveDetailForm({
    key: 'equipment_detail',
    check: () => firstFailedCheck(texts),
    beforeSend: dropFocus,
    send: async () => {
      const record = provider.selectedEquipment;
      const files = equipmentFiles({
        image1: provider.image1,
        image2: provider.image2,
        labelImage: provider.labelImage,
      });
      // The record is the form's copy, so a stored photo removed in the form is null by now. With
      // image1 null and the other two photos stored, the fields gain an empty image_1 and no text
      // for image_2 or label_image.
      const fields = equipmentFields(texts, provider.productionDate, record);
      const reply =
        record === null ? await provider.createEquipment(files, fields) : await provider.updateEquipment(files, fields);
      return reply as RequestResult;
    },
    message: () => provider.snapMsg,
    // The list is asked for last, so the request starts after the reset and with empty query
    // params. It is not awaited, so the save does not wait for the list.
    onSuccess: () => {
      provider.changeEquipmentRequestStatus(RequestStatus.noStarted);
      provider.resetProviderVariable();
      provider.changeQueryParams({});
      void provider.getEquipmentList();
    },
    close: () => navigator.pop(),
  });
}

function Divider() {
  return (
    <hr
      style={{ width: fu(90), border: 'none', borderTop: `1px solid ${AppColors.teal}`, margin: `${fu(5)} 0 ${fu(1)}` }}
    />
  );
}

/** The three inputs, the production date, the three photo slots and the save button. */
export function Content() {
  const provider = useProvider(EquipmentProvider);
  const navigator = useNavigator();
  // Made once per mount: the opening effect depends on this object, so a new one on each draw
  // would run it again and overwrite what the user has typed.
  const controllers = useMemo(
    (): Controllers => ({
      name: new TextController(),
      company_name: new TextController(),
      seller_company_name: new TextController(),
    }),
    [],
  );
  const [picking, setPicking] = useState(false);
  // Worked out on every opening, so a picker opened after midnight knows the new day.
  const [range, setRange] = useState(dayPickerRange);

  useEffect(() => {
    dropFocus();
    const p = readProvider(EquipmentProvider);
    const original = p.selectedEquipment;
    // Claimed with the record as the provider held it, before the copy replaces it, because the
    // copy is a new object on every opening.
    claimPicks(p, original);
    // The form edits a copy: a trash tap it does not save leaves the list's record as it was.
    const copy = original === null ? null : new EquipmentListModel({ ...original });
    p.changeSelectedEquipment(copy);
    // A null copy gives three empty texts and a null day, so a new item does not start with the
    // day an earlier form left in the provider.
    const texts = textsFromRecord(copy);
    for (const key of Object.keys(texts) as (keyof EquipmentTexts)[]) controllers[key].text = texts[key];
    p.changeProductionDate(copy?.productionDate ?? null);
  }, [controllers]);

  const openPicker = () => {
    setRange(dayPickerRange());
    setPicking(true);
  };
  const date = provider.productionDate;
  return (
    <div
      className="equipment-content"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      <CustomTextInput width={fu(55)} controller={controllers.name} title="نام تجهیز" maxLength={200} />
      <CustomTextInput width={fu(55)} controller={controllers.company_name} title="نام شرکت سازنده" maxLength={200} />
      <CustomTextInput
        width={fu(55)}
        controller={controllers.seller_company_name}
        title="نام شرکت فروشنده"
        maxLength={200}
      />
      <div className="equipment-date" style={{ width: '100%', marginTop: fu(5) }}>
        <CustomLabelShow
          title="تاریخ تولید"
          width={fu(60)}
          value={date === null ? 'تاریخ را انتخاب کنید' : jalaliFullDate(date)}
          onTap={openPicker}
        />
      </div>
      {picking && (
        <DatePickerDialog
          range={range}
          onConfirm={(day) => {
            // Only a confirmed day reaches the provider; a cancel keeps the earlier one.
            setPicking(false);
            readProvider(EquipmentProvider).changeProductionDate(day);
          }}
          onCancel={() => setPicking(false)}
        />
      )}
      <Divider />
      <AttachImage1Picker />
      <Divider />
      <AttachImage2Picker />
      <Divider />
      <AttachLabelImagePicker />
      <div className="equipment-send" style={{ marginTop: fu(8) }}>
        <ProgressButton
          title={provider.selectedEquipment === null ? 'ایجاد' : 'به روزرسانی'}
          fontSize={fu(4)}
          isBusy={provider.equipmentRequestStatus === RequestStatus.loading}
          uploadPercent={provider.uploadPercent}
          onPress={() => void send(readProvider(EquipmentProvider), controllers, navigator)}
        />
      </div>
    </div>
  );
}
