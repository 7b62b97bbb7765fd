import Fab from '@mui/material/Fab';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicRateProvider } from '../../../providers/clinic_rate_provider';
import { RequestStatus } from '../../../providers/utilities';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { AppIcon, solid } from '../../../widgets/icon/icon';
import { AppColors, fontFamily, fu, hu } from '../../../widgets/palette/app_colors';

const fab = {
  backgroundColor: AppColors.teal,
  color: AppColors.white,
  fontFamily,
  '&:hover': { backgroundColor: AppColors.teal },
} as const;

/** "بیشتر" while more pages remain, and the plus button that opens an empty score form. */
export function PaginationFloatButton() {
  const provider = useProvider(ClinicRateProvider);
  const navigator = useNavigator();
  const showMore = provider.clinicRatePageNo !== null && provider.clinicRateListRequestStatus !== RequestStatus.loading;

  const create = () => {
    const p = readProvider(ClinicRateProvider);
    p.changeSelectedClinicRate(null);
    p.changeClinicRateRequestStatus(RequestStatus.noStarted);
    navigator.pushNamed('/clinic_rate_detail');
  };

  return (
    <div style={{ position: 'absolute', bottom: hu(2), left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: fu(4), zIndex: 3 }}>
      {showMore && (
        <Fab variant="extended" sx={{ ...fab, fontWeight: 'bold', fontSize: fu(4) }} onClick={() => void readProvider(ClinicRateProvider).getClinicRateList()}>
          بیشتر
        </Fab>
      )}
      <Fab aria-label="افزودن امتیاز" sx={fab} onClick={create}>
        <AppIcon icon={solid(0x2b)} size={fu(5)} />
      </Fab>
    </div>
  );
}
