import Fab from '@mui/material/Fab';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { ServiceProvider } from '../../../providers/service_provider';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { AppIcon, solid } from '../../../widgets/icon/icon';
import { floatingButtonStyle, LoadMoreButton } from '../../../widgets/paged_list_view/paged_list_view';
import { fu, hu } from '../../../widgets/palette/app_colors';
import { createService } from '../functions/service_actions';

/** "بیشتر" while more pages remain, and "+" for an empty service form. */
export function PaginationFloatButton() {
  const provider = useProvider(ServiceProvider);
  const navigator = useNavigator();
  return (
    <div style={{ position: 'absolute', bottom: hu(2), left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: fu(4), zIndex: 3 }}>
      <LoadMoreButton visible={provider.canLoadMore} onPress={() => void readProvider(ServiceProvider).getServiceList()} />
      <Fab aria-label="افزودن خدمت" sx={floatingButtonStyle} onClick={() => createService(readProvider(ServiceProvider), readProvider(ClinicDetailProvider), navigator)}>
        <AppIcon icon={solid(0x2b)} size={fu(5)} />
      </Fab>
    </div>
  );
}
