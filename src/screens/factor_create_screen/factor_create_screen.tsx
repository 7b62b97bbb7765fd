import { startTransition, useEffect, useState } from 'react';
import { isSaving } from '../../providers/detail_form';
import { readProvider, useProviderValue } from '../../providers/change_notifier';
import { FactorProvider } from '../../providers/factor_provider';
import { ReceptionListProvider } from '../../providers/reception_list_provider';
import { ServiceListProvider } from '../../providers/service_list_provider';
import { RequestStatus } from '../../providers/utilities';
import { dropFocus } from '../../utilities/tools/keyboard';
import { TextController } from '../../utilities/tools/text_controller';
import { useNavigator, useRouteLeave } from '../../utilities/urls/navigator_context';
import { PaginationFloatButton } from '../../widgets/paged_list_view/pagination_float_button';
import { scrollEndLoader } from '../../widgets/paged_list_view/paged_list_view';
import { AppColors, fu, hu } from '../../widgets/palette/app_colors';
import { ProgressButton } from '../../widgets/progress_button/progress_button';
import { RequestStatusView } from '../../widgets/request_status_widget/request_status_widget';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { FormBody } from './components/form_body';
import { invoiceSaveKey, openingLoad, retryInvoice, saveInvoice, walletPrefill } from './functions/factor_form';

/** "ایجاد فاکتور" or "ویرایش فاکتور": busy from the tap until the form has closed, or the save failed. */
function FactorRequestButton({ wallet }: { wallet: TextController }) {
  // Redrawn when the save starts or ends, not on each keystroke of the form.
  const busy = useProviderValue(
    ServiceListProvider,
    (p) => isSaving(invoiceSaveKey) || p.factorSaveRequestStatus === RequestStatus.loading,
  );
  const isEdit = useProviderValue(ServiceListProvider, (p) => p.factorId !== '');
  const navigator = useNavigator();
  const save = () => {
    dropFocus();
    const steps = {
      invoice: readProvider(ServiceListProvider),
      daily: readProvider(FactorProvider),
      receptions: readProvider(ReceptionListProvider),
      close: () => navigator.pop(),
    };
    // The button stays busy until the save has ended; then it is drawn again.
    void saveInvoice(steps, wallet.text).finally(() => readProvider(ServiceListProvider).notifyListeners());
  };
  return (
    <div
      style={{
        position: 'absolute',
        bottom: hu(2),
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        zIndex: 3,
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: 'auto' }}>
        <ProgressButton
          fontSize={fu(4)}
          isBusy={busy}
          onPress={save}
          title={isEdit ? 'ویرایش فاکتور' : 'ایجاد فاکتور'}
          backgroundColor={AppColors.green}
          borderColor={AppColors.green}
        />
      </div>
    </div>
  );
}

/** "/factor_create": a new invoice for a reception, or an invoice of the day edited. */
export function FactorCreateScreen() {
  // Only the fields drawn here: every keystroke in the form notifies, and the form's parts
  // follow what they draw themselves.
  const factorId = useProviderValue(ServiceListProvider, (p) => p.factorId);
  const factorRequestStatus = useProviderValue(ServiceListProvider, (p) => p.factorRequestStatus);
  const canLoadMore = useProviderValue(ServiceListProvider, (p) => p.canLoadMore);
  const listStatus = useProviderValue(ServiceListProvider, (p) => p.serviceListRequestStatus);
  const snapMsg = useProviderValue(ServiceListProvider, (p) => p.snapMsg);
  const navigator = useNavigator();
  const [wallet] = useState(() => new TextController(''));
  const answered = factorRequestStatus === RequestStatus.success;
  // The body's first draw is heavy, and the answer that shows it reaches the screen as a blocking
  // update: drawn in a transition, it yields to the slide and the taps instead of holding them.
  const [bodyDrawn, setBodyDrawn] = useState(false);
  useEffect(() => {
    if (answered && !bodyDrawn) startTransition(() => setBodyDrawn(true));
  }, [answered, bodyDrawn]);
  const shown = answered && bodyDrawn;

  useEffect(() => {
    dropFocus();
    void openingLoad(readProvider(ServiceListProvider));
  }, []);
  // However the form is left (title bar, system back, bottom navigation, a save), it starts
  // afresh next time: reset as it leaves, before a caller fills the next opening.
  useRouteLeave(() => readProvider(ServiceListProvider).resetProviderVariable());

  // The wallet field is filled when the body first shows.
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    if (!shown || filled) return;
    setFilled(true);
    const p = readProvider(ServiceListProvider);
    wallet.text = walletPrefill(p);
    p.notifyListeners();
  }, [shown, filled, wallet]);

  const back = () => navigator.pop();
  const readMore = () => void readProvider(ServiceListProvider).getServiceList();
  const onScroll = scrollEndLoader(() => shown && readProvider(ServiceListProvider).canLoadMore, readMore);

  return (
    <ScreenFrame
      title={factorId === '' ? 'ایجاد فاکتور' : 'ویرایش فاکتور'}
      onBack={back}
      onScroll={onScroll}
      keyboardRoom={hu(15)}
      overlays={
        shown && (
          <>
            <PaginationFloatButton
              bottom={hu(12)}
              more={{
                visible: canLoadMore && listStatus !== RequestStatus.loading,
                onPress: readMore,
              }}
            />
            <FactorRequestButton wallet={wallet} />
          </>
        )
      }
    >
      {shown ? (
        <FormBody wallet={wallet} />
      ) : (
        <div style={{ marginTop: hu(20) }}>
          <RequestStatusView
            status={factorRequestStatus === RequestStatus.noStarted ? RequestStatus.loading : factorRequestStatus}
            message={snapMsg}
            onRetry={() => void retryInvoice(readProvider(ServiceListProvider))}
          />
        </div>
      )}
    </ScreenFrame>
  );
}
