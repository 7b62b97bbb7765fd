import { useProvider } from '../../../providers/change_notifier';
import { ClinicListProvider } from '../../../providers/clinic_list_provider';
import { AppColors, fu } from '../../../widgets/palette/app_colors';

/** The loaded clinics' names, as plain text rows. */
export function ClinicNames() {
  const provider = useProvider(ClinicListProvider);
  return (
    <ul className="clinic-names" dir="rtl" style={{ listStyle: 'none', width: fu(82), margin: `${fu(4)} auto 0`, padding: 0 }}>
      {provider.clinicList.map((clinic) => (
        <li
          key={clinic.id}
          data-id={clinic.id}
          style={{
            padding: `${fu(3)} ${fu(4)}`,
            marginBottom: fu(2),
            borderRadius: fu(3),
            backgroundColor: AppColors.lightGrey40,
            color: AppColors.navy,
            fontSize: fu(4),
          }}
        >
          {clinic.name}
        </li>
      ))}
    </ul>
  );
}
