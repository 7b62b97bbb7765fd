/*
 * Draws a chip for each clinic type the provider has read and keeps the selection in the provider,
 * not here. A tap or a delete mark calls the provider, whose change brings a redraw with the new
 * selection. The same list is later checked and sent by the form, so what is green here is what
 * gets saved.
 */
import { useProvider } from '../../../providers/change_notifier';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { ClinicTypeModel } from '../../../models/clinic_type_model/clinic_type_model';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { ServiceLoadingProgress } from './loadingProgressBar';
import { ClinicTypeItemBox } from './service_item';

/** The clinic's fields of work as chips; a tap selects, the delete mark deselects. */
export function ClinicTypeListItem() {
  const provider = useProvider(ClinicDetailProvider);
  // Compared by id rather than by object, since the selected list may hold other instances of the
  // same type than the offered list does.
  const isSelected = (type: ClinicTypeModel) => provider.selectedClinicTypeList.some((held) => held.id === type.id);
  return (
    <div className="clinic-types" style={{ width: fu(90), margin: '0 auto' }}>
      <hr style={{ border: 'none', borderTop: `1px solid ${AppColors.lightGrey}`, margin: `${fu(5)} 0 ${fu(3)}` }} />
      <div dir="rtl" style={{ color: AppColors.red, fontWeight: 'bold', fontSize: fu(3.8) }}>
        زمینه های تخصصی مرکز *
      </div>
      <div dir="rtl" style={{ color: AppColors.grey, fontSize: fu(3.2), margin: `${fu(1.5)} 0` }}>
        برای انتخاب هر تخصص روی آن ضربه بزنید
      </div>
      {/* Right to left without flipping the chips' own layout. */}
      <div style={{ display: 'flex', flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'flex-start' }}>
        {provider.clinicTypeList.map((type) => (
          <ClinicTypeItemBox
            key={type.id}
            name={type.name}
            isSelected={isSelected(type)}
            onSelect={() => {
              // The chip still reports taps while selected, so a repeated tap is ignored here and
              // the same type is not handed over twice.
              if (!isSelected(type)) provider.changeSelectedClinicTypeList([type]);
            }}
            onDeselect={() => provider.removeFromSelectedClinicTypeList(new ClinicTypeModel({ ...type }))}
          />
        ))}
      </div>
      <ServiceLoadingProgress />
    </div>
  );
}
