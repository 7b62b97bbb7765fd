/*
 * Runs the score form: text controllers hold what is typed, and the provider holds the selected
 * record, which is null for a new score. On mount the inputs are filled from that record or from
 * the defaults. On submit the texts are gathered under their score keys and go through
 * saveDetailForm to the provider's create or update call. Controllers, formatters and inputs are
 * matched to rateItems by index, so they must share its order and length.
 */
import { useEffect, useMemo } from 'react';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicRateProvider } from '../../../providers/clinic_rate_provider';
import { RequestStatus } from '../../../providers/utilities';
import { saveDetailForm } from '../../../providers/detail_form';
import { TextController } from '../../../utilities/tools/text_controller';
import type { AppNavigator } from '../../../utilities/urls/navigator';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { CustomTextInput } from '../../../widgets/custom_text_input/custom_text_input';
import { NumericalRangeFormatter } from '../../../widgets/custom_text_input/formatter/numerical_range_formatter';
import { AppColors, fu, hu, wu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { rateItems, scoreText } from './rate_items';
import { dropFocus } from '../../../utilities/tools/keyboard';

export const keyboardNote = 'لطفا برای وارد کردن امتیازات کیبورد خود را روی زبان انگلیسی قرار دهید.';

interface Controllers {
  /**
   * scores[i] belongs to rateItems[i]. The non-null assertions in this file rest on that pairing,
   * so a shorter array would fail at run time without a type error.
   */
  scores: TextController[];
  description: TextController;
}

/** Fills the inputs from the edited record, or with the defaults for a new one. */
export function fillFields(provider: ClinicRateProvider, controllers: Controllers): void {
  const record = provider.selectedClinicRate;
  rateItems.forEach((item, i) => {
    // A new record starts clinic_info at "0.4"; an edited one with a stored 1 shows "1.0".
    controllers.scores[i]!.text = record === null ? item.defaultText : scoreText(record.scores[item.key]);
  });
  // A new record and a stored null both give an empty remark.
  controllers.description.text = record?.description ?? '';
}

/** Sends the form; on success the list reloads from page 1 while the form closes. */
export async function submitClinicRate(
  provider: ClinicRateProvider,
  controllers: Controllers,
  navigator: AppNavigator,
): Promise<void> {
  dropFocus();
  await saveDetailForm({
    key: 'clinic_rate',
    // The texts are collected when send runs and go out as strings, without being parsed: "0.4"
    // stays "0.4".
    send: () => {
      const fields: Record<string, string> = {};
      rateItems.forEach((item, i) => (fields[item.key] = controllers.scores[i]!.text));
      fields.description = controllers.description.text;
      return provider.selectedClinicRate === null
        ? provider.createClinicRate([], fields)
        : provider.updateClinicRate([], fields);
    },
    message: () => provider.snapMsg,
    // The list state is reset before the fetch starts, because the request depends on it. The
    // fetch is not awaited, so a slow list does not hold up this callback.
    onSuccess: () => {
      provider.changeClinicRateRequestStatus(RequestStatus.noStarted);
      provider.resetProviderVariable();
      provider.changeQueryParams({});
      void provider.getClinicRateList();
    },
    close: () => navigator.pop(),
  });
}

/** The note, the twenty score inputs, the remark and the submit button. */
export function Content() {
  const provider = useProvider(ClinicRateProvider);
  const navigator = useNavigator();
  // Built once per mount. Provider changes such as upload progress redraw the form, and new
  // controllers at that point would lose what the user has typed.
  const controllers = useMemo<Controllers>(
    () => ({
      scores: rateItems.map((item) => new TextController(item.defaultText)),
      description: new TextController(''),
    }),
    [],
  );
  const formatters = useMemo(() => rateItems.map((item) => [NumericalRangeFormatter(item.lower, item.upper)]), []);

  // Fills the inputs on mount and not after later provider changes, since controllers keeps its
  // identity. Reading through readProvider avoids a dependency on provider state that could
  // overwrite typed text.
  useEffect(() => {
    dropFocus();
    fillFields(readProvider(ClinicRateProvider), controllers);
  }, [controllers]);

  return (
    <div
      style={{
        backgroundColor: AppColors.white,
        borderRadius: fu(4),
        display: 'flex',
        // Right to left without turning the rows themselves around.
        flexDirection: 'row-reverse',
        flexWrap: 'wrap',
        justifyContent: 'center',
        paddingBottom: hu(2),
      }}
    >
      <div
        dir="rtl"
        style={{ width: wu(90), color: AppColors.red, textAlign: 'center', fontSize: fu(3.5), marginTop: fu(4) }}
      >
        {keyboardNote}
      </div>
      {rateItems.map((item, i) => (
        <CustomTextInput
          key={item.key}
          width={fu(52)}
          controller={controllers.scores[i]!}
          title={item.label}
          upperHelpText={item.help}
          inputFormatter={formatters[i]}
          keyboardType="text"
          textDirection="ltr"
          textAlign="center"
        />
      ))}
      <CustomTextInput width={fu(52)} controller={controllers.description} title="توضیحات" maxLength={1000} />
      <div style={{ width: '100%', display: 'flex', justifyContent: 'center', marginTop: hu(4) }}>
        <ProgressButton
          fontSize={fu(4.5)}
          title={provider.selectedClinicRate === null ? 'ایجاد' : 'به روزرسانی'}
          isBusy={provider.clinicRateRequestStatus === RequestStatus.loading}
          uploadPercent={provider.uploadPercent}
          onPress={() => submitClinicRate(readProvider(ClinicRateProvider), controllers, navigator)}
        />
      </div>
      <div style={{ width: '100%', height: hu(2) }} />
    </div>
  );
}
