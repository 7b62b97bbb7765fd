/*
 * Offers the service types held by ServiceProvider as chips and passes taps back as changes to its
 * selection. The offered list is filled elsewhere, when a specialty is chosen or a service is
 * opened for editing.
 */
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ServiceProvider } from '../../../providers/service_provider';
import { Chip, ChipSection } from './chips';

/** The offered service types of the chosen specialty. */
export function ServiceTypeListItem() {
  const provider = useProvider(ServiceProvider);
  return (
    <ChipSection className="service-types" title="نوع خدمت *" hint="برای انتخاب هر نوع خدمت روی آن ضربه بزنید">
      {provider.serviceTypeList.map((type) => {
        // Compared by id, since an edited service's types and the offered ones may be different
        // objects.
        const chosen = provider.selectedServiceTypeList.some((t) => t.id === type.id);
        return (
          <Chip
            key={type.id}
            className="service-type-item"
            label={type.name}
            chosen={chosen}
            onTap={() => {
              // A chosen type is not added again.
              if (!chosen) readProvider(ServiceProvider).changeSelectedServiceTypeList([type]);
            }}
            onRemove={() => readProvider(ServiceProvider).removeFromSelectedServiceTypeList(type)}
          >
            {type.name}
          </Chip>
        );
      })}
    </ChipSection>
  );
}
