/*
 * Lays out the form's input rows, whose values live in three places: texts in the controllers,
 * yes/no flags on the clinic record, and the district in the provider. Nothing is checked or sent
 * from here; Content reads the same controllers, record and provider when the user presses send.
 * That is why the rows write straight into those objects and keep no copy of their own.
 */
import { useReducer } from 'react';
import type { ClinicInfoFlag, ClinicInfoModel } from '../../../models/clinic_detail_model/clinic_info_model';
import { readProvider } from '../../../providers/change_notifier';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import type { TextController } from '../../../utilities/tools/text_controller';
import { CustomLabelShow } from '../../../widgets/custom_label_show/custom_label_show';
import { CustomTextInput } from '../../../widgets/custom_text_input/custom_text_input';
import { OstanDropDownField } from '../../../widgets/ostan_drop_down/ostan_drop_down_field';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { RegionDropDownField } from '../../../widgets/region_drop_down/region_drop_down_field';
import type { ClinicFormTexts } from '../functions/clinic_form';
import { ClinicNameTypeDropDownField } from './clinic_name_type_drop_down';

/**
 * Tied to the keys of ClinicFormTexts, so a text added to the form must also have a controller
 * here.
 */
export type FormControllers = Record<keyof ClinicFormTexts, TextController>;

/**
 * Pairs of row title and the record flag it flips, in the order they appear on screen. The
 * ClinicInfoFlag type makes a misspelt flag a compile error.
 */
const completenessRows: readonly [string, ClinicInfoFlag][] = [
  ['اطلاعات کلینیک', 'is_clinic_info_complete'],
  ['اطلاعات پزشکان', 'is_doctor_info_complete'],
  ['اطلاعات حضور پزشکان', 'is_doctor_time_info_complete'],
  ['مشخصات خدمات', 'is_service_info_complete'],
  ['عکس پروفایل', 'is_profile_image_complete'],
  ['گالری تصاویر', 'is_gallery_complete'],
  ['پروانه مطب', 'is_medical_license_complete'],
];

/**
 * A yes/no row with no state of its own: the label is worked out from the record at each render. A
 * flag that is false or missing shows the "no" word, and a tap on it stores true.
 */
function FlagRow({ title, flag, record }: { title: string; flag: ClinicInfoFlag; record: ClinicInfoModel }) {
  const flip = () => {
    // Changes the shared record in place, so the new value is already there when the form is sent.
    // Handing the record to the provider next gives it the chance to tell its listeners; without
    // that call the label would keep its old word.
    record[flag] = !record[flag];
    readProvider(ClinicDetailProvider).changeClinicInfoModel(record);
  };
  return (
    <div style={{ marginTop: fu(4.5), width: '100%' }}>
      <CustomLabelShow title={title} width={fu(40)} value={record[flag] ? 'دارد' : 'ندارد'} onTap={flip} />
    </div>
  );
}

export interface InputSectionProps {
  controllers: FormControllers;
  record: ClinicInfoModel;
  /**
   * Adds the completeness rows at the bottom. Content passes true only while editing, so a clinic
   * being created does not show them.
   */
  isSupporter: boolean;
  /**
   * Makes the name row read-only and half transparent, because Content overwrites that text with
   * the owner's name on each render.
   */
  isPractice: boolean;
}

/** The form's rows, top to bottom. */
export function InputSection({ controllers: c, record, isSupporter, isPractice }: InputSectionProps) {
  const red = AppColors.red;
  // Drawn again with the form, which listens to the state object.
  const detail = readProvider(ClinicDetailProvider);
  // The province lives in its text controller; a choice redraws its row.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div className="input-section" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ width: '100%' }}>
        <ClinicNameTypeDropDownField nameType={c.nameType.text} />
      </div>
      <CustomTextInput
        width={fu(55)}
        controller={c.name}
        title="* نام مرکز"
        titleColor={red}
        minLine={2}
        maxLine={3}
        itemHeight={fu(22)}
        maxLength={200}
        isReadOnly={isPractice}
        textFieldFillColor={isPractice ? 'rgba(255, 255, 255, 0.5)' : AppColors.white}
      />
      <FlagRow title="فعالیت شبانه روزی" flag="is_24" record={record} />
      <CustomTextInput
        width={fu(55)}
        controller={c.phone}
        title="* تلفن"
        titleColor={red}
        keyboardType="number"
        maxLength={11}
        textDirection="ltr"
      />
      <div style={{ width: '100%' }}>
        <OstanDropDownField
          province={c.province.text}
          onChange={(code) => {
            // A plain write to the controller does not make this component render, and the row's
            // province is read from the controller at render time. The redraw after it makes the
            // new code visible.
            c.province.text = code;
            // The counter's value is never read; going from 0 to 1 is just a state change that
            // makes React render again.
            redraw();
          }}
        />
      </div>
      <CustomTextInput width={fu(55)} controller={c.city} title="* شهر" titleColor={red} maxLength={200} />
      <div style={{ width: '100%' }}>
        <RegionDropDownField district={detail.selectedDistrict} onTap={() => detail.changeShowRegionList(true)} />
      </div>
      <CustomTextInput
        width={fu(55)}
        controller={c.address}
        title="* آدرس"
        titleColor={red}
        minLine={4}
        maxLine={4}
        itemHeight={fu(30)}
        maxLength={400}
      />
      <CustomTextInput width={fu(55)} controller={c.plaque} title="* پلاک" titleColor={red} maxLength={50} />
      <CustomTextInput width={fu(55)} controller={c.floor} title="طبقه" maxLength={50} />
      <CustomTextInput width={fu(55)} controller={c.unit} title="واحد" maxLength={50} />
      <CustomTextInput
        width={fu(55)}
        controller={c.description}
        title="توضیحات"
        minLine={4}
        maxLine={4}
        itemHeight={fu(30)}
        maxLength={1000}
      />
      <FlagRow title="پذیرایی" flag="has_eatting" record={record} />
      <FlagRow title="پارکینگ مراجعه کنندگان" flag="has_parking" record={record} />
      {isSupporter &&
        completenessRows.map(([title, flag]) => <FlagRow key={flag} title={title} flag={flag} record={record} />)}
    </div>
  );
}
