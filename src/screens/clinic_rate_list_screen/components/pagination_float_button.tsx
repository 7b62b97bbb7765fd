import Fab from '@mui/material/Fab';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicRateProvider } from '../../../providers/clinic_rate_provider';
import { RequestStatus } from '../../../providers/utilities';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { AppIcon, solid } from '../../../widgets/icon/icon';
import { fu, hu } from '../../../widgets/palette/app_colors';
import { floatingButtonStyle, LoadMoreButton } from '../../../widgets/paged_list_view/paged_list_view';

/** "بیشتر" while more pages remain, and the plus button that opens an empty score form. */
export function PaginationFloatButton() {
  const provider = useProvider(ClinicRateProvider);
  const navigator = useNavigator();

  const create = () => {
    const p = readProvider(ClinicRateProvider);
    p.changeSelectedClinicRate(null);
    p.changeClinicRateRequestStatus(RequestStatus.noStarted);
    navigator.pushNamed('/clinic_rate_detail');
  };

  return (
    <div style={{ position: 'absolute', bottom: hu(2), left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: fu(4), zIndex: 3 }}>
      <LoadMoreButton
        visible={provider.canLoadMore && provider.clinicRateListRequestStatus !== RequestStatus.loading}
        onPress={() => void readProvider(ClinicRateProvider).getClinicRateList()}
      />
      <Fab aria-label="افزودن امتیاز" sx={floatingButtonStyle} onClick={create}>
        <AppIcon icon={solid(0x2b)} size={fu(5)} />
      </Fab>
    </div>
  );
}
