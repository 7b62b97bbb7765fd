/*
 * Lets staff find one customer's receptions by national code and page through the results. The
 * typed or scanned code lives in a text controller, and the results, query map and page number
 * live in ReceptionListProvider, which the search function, the cards and the scroll loader all
 * work on. A button tap or a scan runs the same callback, which hands the field's text to
 * searchCustomer. The provider is reset on mount and in the back handler, so results from
 * elsewhere are not carried in.
 */
import { useCallback, useEffect, useState } from 'react';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { ReceptionListProvider } from '../../providers/reception_list_provider';
import { ShowCustomToast } from '../../utilities/tools/customToast';
import { dropFocus } from '../../utilities/tools/keyboard';
import { keyboardLanguageMessage, readsRightToLeft } from '../../utilities/tools/reads_right_to_left';
import { TextController } from '../../utilities/tools/text_controller';
import { MainBanner } from '../../widgets/adv_carousel/main_banner';
import { CustomTextInput } from '../../widgets/custom_text_input/custom_text_input';
import { scrollEndLoader } from '../../widgets/paged_list_view/paged_list_view';
import { fu, hu } from '../../widgets/palette/app_colors';
import { ProgressButton } from '../../widgets/progress_button/progress_button';
import { ReceptionCards, ReceptionFloatButtons } from '../../features/reception/reception_cards';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { QRCodeScanner } from './components/qr_code_scanner';
import { reloadSameCustomer, searchCustomer } from './functions/customer_search';

// The search shows its own failure.
const reloadCustomer = (p: ReceptionListProvider) => void reloadSameCustomer(p);

/** Whether the list holds a search's results, so the next page may be asked for. */
const searched = (p: ReceptionListProvider) => Object.keys(p.queryParams).length > 0;

/** "/customer_search": a customer's receptions by national code, typed or read by the camera. */
export function CustomerSearchScreen() {
  const provider = useProvider(ReceptionListProvider);
  // The lazy initializer makes one controller per mount. Its identity must stay stable, because
  // the effect and the search callback both depend on it.
  const [field] = useState(() => new TextController());
  // Only the setter is used: the text sits in the controller, outside React state, so a counter
  // forces the render that field.text needs.
  const [, redraw] = useState(0);

  useEffect(() => {
    dropFocus();
    // The screen opens with an empty list and nothing read.
    readProvider(ReceptionListProvider).resetProviderVariable();
    // "بیشتر" follows whether the field holds text.
    const changed = () => redraw((n) => n + 1);
    field.addListener(changed);
    return () => field.removeListener(changed);
  }, [field]);

  // The same reset as on mount, run on leaving.
  const back = useTitleBarBack(() => readProvider(ReceptionListProvider).resetProviderVariable());
  // The text is read when the callback runs, not when it is created, so a code put into the field
  // just before the call is the one searched.
  const onButtonTapped = useCallback(
    () => void searchCustomer(readProvider(ReceptionListProvider), field.text),
    [field],
  );
  // Text judged right-to-left empties the whole field, including digits typed before it, and not
  // just the last character.
  const onChange = (text: string) => {
    if (readsRightToLeft(text)) {
      ShowCustomToast(keyboardLanguageMessage);
      field.clear();
    }
  };
  // Without the first condition, scrolling before a search would ask for a page with no national
  // code in the query. Both conditions read the provider at scroll time, so they see its current
  // state.
  const onScroll = scrollEndLoader(
    () => searched(readProvider(ReceptionListProvider)) && readProvider(ReceptionListProvider).canLoadMore,
    () => void readProvider(ReceptionListProvider).getReceptionList(),
  );

  // The floating buttons depend on the field's text, not on results: text that has not been
  // searched yet shows them with mayLoadMore false, and clearing the field hides them without
  // touching the list.
  return (
    <ScreenFrame
      className="customer-search-screen"
      title="جست و جوی بیمار"
      onBack={back}
      onScroll={onScroll}
      keyboardRoom={hu(15)}
      overlays={field.text !== '' && <ReceptionFloatButtons hideRefresh mayLoadMore={searched(provider)} />}
    >
      <MainBanner isHomePage={false} />
      <QRCodeScanner controller={field} onSearch={onButtonTapped} />
      <CustomTextInput
        width={fu(55)}
        controller={field}
        title="کدملی"
        keyboardType="phone"
        maxLength={10}
        textDirection="ltr"
        onChange={onChange}
      />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: fu(4) }}>
        <ProgressButton fontSize={fu(3.8)} isBusy={false} onPress={onButtonTapped} title="جست و جو" />
      </div>
      <ReceptionCards reload={reloadCustomer} />
      <div style={{ height: hu(10) }} />
    </ScreenFrame>
  );
}
