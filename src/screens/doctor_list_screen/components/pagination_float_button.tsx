import Fab from '@mui/material/Fab';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { DoctorProvider } from '../../../providers/doctor_provider';
import { RequestStatus } from '../../../providers/utilities';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { AppIcon, solid } from '../../../widgets/icon/icon';
import { floatingButtonStyle, LoadMoreButton } from '../../../widgets/paged_list_view/paged_list_view';
import { fu, hu } from '../../../widgets/palette/app_colors';

/** "بیشتر" while more pages remain, and "+" for an empty doctor form. */
export function PaginationFloatButton() {
  const provider = useProvider(DoctorProvider);
  const navigator = useNavigator();
  const create = () => {
    const p = readProvider(DoctorProvider);
    p.changeSelectedDoctor(null);
    p.changeDoctorRequestStatus(RequestStatus.noStarted);
    navigator.pushNamed('/doctor_detail');
  };
  return (
    <div style={{ position: 'absolute', bottom: hu(2), left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: fu(4), zIndex: 3 }}>
      <LoadMoreButton visible={provider.canLoadMore} onPress={() => void readProvider(DoctorProvider).getDoctorList()} />
      <Fab aria-label="افزودن پزشک" sx={floatingButtonStyle} onClick={create}>
        <AppIcon icon={solid(0x2b)} size={fu(5)} />
      </Fab>
    </div>
  );
}
