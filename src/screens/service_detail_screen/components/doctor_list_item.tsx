/*
 * Lets the user pick the doctors of a service from those ServiceProvider has read so far.
 * Rendering takes its data through useProvider, while the tap handlers fetch the provider again
 * with readProvider at the moment they run. A tap changes the selection held in the provider, and
 * the chips derive their chosen state from it. Retrying a read and asking for further doctors both
 * go through the same getDoctorList call.
 */
import Fab from '@mui/material/Fab';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { DoctorProvider } from '../../../providers/doctor_provider';
import { ServiceProvider } from '../../../providers/service_provider';
import { RequestStatus } from '../../../providers/utilities';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { AppIcon, solid } from '../../../widgets/icon/icon';
import { floatingButtonStyle } from '../../../widgets/paged_list_view/paged_list_view';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { RequestStatusView } from '../../../widgets/request_status_widget/request_status_widget';
import { Chip, ChipSection } from './chips';

/** The status of the clinic-doctor read; nothing once it succeeded. */
export function ServiceLoadingProgress() {
  const provider = useProvider(ServiceProvider);
  return (
    <RequestStatusView
      status={provider.doctorListRequestStatus}
      message={provider.snapMsg}
      loadingText="در حال دریافت اطلاعات پزشکان"
      onRetry={() => void readProvider(ServiceProvider).getDoctorList()}
    />
  );
}

/** The clinic's doctors as chips, their read's status, and "پزشکان دیگر" with "+". */
export function DoctorListItem() {
  const provider = useProvider(ServiceProvider);
  const navigator = useNavigator();
  // Governs the whole row below, so the "+" button comes and goes together with the one that reads
  // further doctors. A null page number hides the row, and so does a running read, which keeps the
  // button from starting a second read meanwhile.
  const more = provider.doctorPageNo !== null && provider.doctorListRequestStatus !== RequestStatus.loading;
  const newDoctor = () => {
    const doctors = readProvider(DoctorProvider);
    // Selection and status are both set before the push, so the doctor route opens with no doctor
    // selected and nothing started, whatever an earlier visit left.
    doctors.changeSelectedDoctor(null);
    doctors.changeDoctorRequestStatus(RequestStatus.noStarted);
    navigator.pushNamed('/doctor_detail');
  };
  return (
    <>
      <ChipSection className="service-doctors" title="پزشکان مرکز *" hint="برای انتخاب هر پزشک روی آن ضربه بزنید">
        {provider.doctorList.map((doctor) => {
          // Matched by id and not by object, so a selected doctor that came from another read
          // still marks its chip: a selection holding id "2" marks the listed doctor with id "2".
          const chosen = provider.selectedDoctorList.some((d) => d.id === doctor.id);
          const name = `${doctor.firstName} ${doctor.lastName}`;
          return (
            <Chip
              key={doctor.id}
              className="doctor-item"
              label={name}
              chosen={chosen}
              onTap={() => {
                // Tapping a chip that is already chosen does nothing; deselecting goes through
                // onRemove.
                if (!chosen) readProvider(ServiceProvider).changeSelectedDoctorList([doctor]);
              }}
              onRemove={() => readProvider(ServiceProvider).removeFromSelectedDoctorList(doctor)}
            >
              {name}
              <br />
              {'ن. پ. ' + doctor.medicalSystemNo}
            </Chip>
          );
        })}
      </ChipSection>
      <ServiceLoadingProgress />
      {more && (
        <div style={{ display: 'flex', alignItems: 'center', gap: fu(4), marginTop: fu(3) }}>
          <ProgressButton
            title="پزشکان دیگر"
            fontSize={fu(3.6)}
            isBusy={false}
            onPress={() => void readProvider(ServiceProvider).getDoctorList()}
            backgroundColor={AppColors.white}
            borderColor={AppColors.teal}
            titleColor={AppColors.teal}
            defaultWidth={fu(40)}
            defaultHeight={fu(10)}
            defaultProgressWidth={fu(10)}
          />
          <Fab size="small" aria-label="افزودن پزشک" sx={floatingButtonStyle} onClick={newDoctor}>
            <AppIcon icon={solid(0x2b)} size={fu(4)} />
          </Fab>
        </div>
      )}
    </>
  );
}
