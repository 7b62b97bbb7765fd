/*
 * Holds the service form, used both to create a service and to change the selected one. On mount
 * the selected service is copied into text controllers and its doctors and types into
 * ServiceProvider's selections; from then on the inputs edit the controllers. Pressing the button
 * gathers texts and selections, and the shared save checks and sends them, then resets the
 * providers and leaves the screen. Whether selectedService is null decides between creating and
 * updating throughout.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo } from 'react';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { saveDetailForm } from '../../../providers/detail_form';
import { ServiceProvider } from '../../../providers/service_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { RequestResult } from '../../../services/universal_requests/request_result';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { TextController } from '../../../utilities/tools/text_controller';
import type { AppNavigator } from '../../../utilities/urls/navigator';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { CustomTextInput } from '../../../widgets/custom_text_input/custom_text_input';
import { InfoHintMessage } from '../../../widgets/info_hint_message/info_hint_message';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import {
  firstFailedCheck,
  missingById,
  percentFormatters,
  priceFormatters,
  serviceFormFields,
  textsFromService,
  type ServiceFormTexts,
} from '../functions/service_form';
import { ClinicTypeDropDownField } from './clinic_type_drop_down';
import { DoctorListItem } from './doctor_list_item';
import { ServiceTypeListItem } from './service_type_list_item';

/**
 * Keyed by the form's text names, so a text added there must get a controller here before this
 * compiles.
 */
type Controllers = Record<keyof ServiceFormTexts, TextController>;

/**
 * The description has no input on this form, yet it is read with the rest, so a save sends back
 * whatever text fillField put there.
 */
function readTexts(c: Controllers): ServiceFormTexts {
  return {
    name: c.name.text,
    price: c.price.text,
    description: c.description.text,
    allPeoplePercent: c.allPeoplePercent.text,
    managerPercent: c.managerPercent.text,
    discountText: c.discountText.text,
  };
}

/** Fills the inputs from the selected service and adds its selections that are not chosen yet. */
function fillField(provider: ServiceProvider, c: Controllers): void {
  // With no service selected the selections are left alone, while the texts still get their
  // starting values: "0" for the price and both percentages, empty for the others.
  const service = provider.selectedService;
  if (service !== null) {
    // Just the missing entries are passed on: with doctor 1 already chosen and a service listing 1
    // and 2, only 2 goes through. Filling again therefore adds no doctor or type twice.
    provider.changeSelectedDoctorList(missingById(provider.selectedDoctorList, service.doctorRelated));
    provider.changeSelectedServiceTypeList(missingById(provider.selectedServiceTypeList, service.serviceTypeRelated));
  }
  const texts = textsFromService(service);
  for (const key of Object.keys(texts) as (keyof ServiceFormTexts)[]) c[key].text = texts[key];
  // Subscribers, this form among them, render again with the filled values.
  provider.notifyListeners();
}

async function send(provider: ServiceProvider, c: Controllers, navigator: AppNavigator): Promise<void> {
  // The texts are copied once at the press, so the check and the request see the same values even
  // if someone types in between.
  const texts = readTexts(c);
  const types = provider.selectedServiceTypeList;
  const doctors = provider.selectedDoctorList;
  await saveDetailForm({
    key: 'service_detail',
    check: () => firstFailedCheck(texts, types, doctors),
    beforeSend: dropFocus,
    // Runs with the same texts and selections that the check received. A null selectedService
    // means there is nothing to update, so a new one is created; the button's title follows the
    // same test.
    send: async () => {
      const fields = serviceFormFields(texts, types, doctors);
      const reply =
        provider.selectedService === null
          ? await provider.createService([], fields)
          : await provider.updateService([], fields);
      return reply as RequestResult;
    },
    // Passed as a function so that snapMsg is read when the message is needed, not at the press,
    // when it could still hold an earlier request's text.
    message: () => provider.snapMsg,
    // The reset comes before the list read so that the read starts from cleared state. That read
    // is not awaited, so this step does not wait for the new list.
    onSuccess: () => {
      provider.changeServiceRequestStatus(RequestStatus.noStarted);
      provider.resetProviderVariable();
      void provider.getServiceList();
      readProvider(ClinicDetailProvider).resetProviderVariable();
    },
    close: () => navigator.pop(),
  });
}

/** The hint, the inputs, the specialty with its types, the doctors and the save button. */
export function Content() {
  const provider = useProvider(ServiceProvider);
  const clinic = useProvider(ClinicDetailProvider);
  const navigator = useNavigator();
  // One set of controllers lasts as long as the form is mounted. Making them on each render would
  // lose the typed text and run the filling effect again, since it depends on them.
  const c = useMemo<Controllers>(
    () => ({
      name: new TextController(),
      price: new TextController(),
      description: new TextController(),
      allPeoplePercent: new TextController(),
      managerPercent: new TextController(),
      discountText: new TextController(),
    }),
    [],
  );
  // Filling happens on mount only: a service selected while the form stays open does not replace
  // what is in the inputs.
  useEffect(() => {
    dropFocus();
    fillField(readProvider(ServiceProvider), c);
  }, [c]);

  const red = AppColors.red;
  // The specialty field appears from two clinic types up, as with one or none there is nothing to
  // choose between. While the service types load, a spinner takes the place of their list.
  return (
    <div
      className="service-content"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      <InfoHintMessage />
      <div
        className="input-section"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
      >
        <CustomTextInput width={fu(55)} controller={c.name} title="* نام خدمت" titleColor={red} maxLength={200} />
        <CustomTextInput
          width={fu(55)}
          controller={c.price}
          title="* قیمت خدمت به تومان"
          titleColor={red}
          keyboardType="number"
          inputFormatter={priceFormatters}
          textDirection="ltr"
        />
        <CustomTextInput
          width={fu(55)}
          controller={c.managerPercent}
          title="درصد تخفیف ویژه مدیران"
          keyboardType="number"
          inputFormatter={percentFormatters}
          textDirection="ltr"
        />
        <CustomTextInput
          width={fu(55)}
          controller={c.allPeoplePercent}
          title="درصد تخفیف مردم عادی"
          keyboardType="number"
          inputFormatter={percentFormatters}
          textDirection="ltr"
        />
        <CustomTextInput
          width={fu(55)}
          controller={c.discountText}
          title="توضیحات تخفیف"
          maxLength={500}
          minLine={4}
          maxLine={4}
          itemHeight={fu(30)}
        />
        {clinic.clinicTypeDropDownItems.length > 1 && (
          <div style={{ width: '100%' }}>
            <ClinicTypeDropDownField />
          </div>
        )}
        {provider.serviceTypeRequestStatus === RequestStatus.loading ? (
          <CircularProgress aria-label="در حال دریافت انواع خدمت" sx={{ color: AppColors.teal, marginTop: fu(5) }} />
        ) : (
          <ServiceTypeListItem />
        )}
      </div>
      <DoctorListItem />
      <hr
        style={{
          width: fu(90),
          border: 'none',
          borderTop: `1px solid ${AppColors.lightGrey}`,
          margin: `${fu(5)} 0 ${fu(2)}`,
        }}
      />
      <div className="service-send" style={{ marginTop: fu(6) }}>
        <ProgressButton
          title={provider.selectedService === null ? 'ایجاد' : 'به روزرسانی'}
          fontSize={fu(4)}
          isBusy={provider.serviceRequestStatus === RequestStatus.loading}
          onPress={() => void send(readProvider(ServiceProvider), c, navigator)}
        />
      </div>
    </div>
  );
}
