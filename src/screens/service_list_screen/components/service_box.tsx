import { memo } from 'react';
import type { ServiceListModel } from '../../../models/service_model/service_list_model';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';
import { CardBorderLabel, CardInfoRow, RecordCard, reviewStatusLabel } from '../../../widgets/record_card/record_card';

/** The service types' names, each followed by "/". */
export function serviceTypeNames(service: ServiceListModel): string {
  return service.serviceTypeRelated.map((type) => type.name + '/').join('');
}

/** A price in toman, grouped in threes with "/". */
export function priceText(price: number): string {
  return UniversalFunctions.InsertDilimiter(String(price)) + ' تومان';
}

/** The name on the card's top border and the review state on its bottom border. */
export function ServiceBoxInfo({ service }: { service: ServiceListModel }) {
  const status = reviewStatusLabel(service.status);
  return (
    <>
      <CardBorderLabel className="service-name" edge="top" side="right" bold text={service.name} />
      <CardBorderLabel className="service-status" edge="bottom" side="right" color={status.color} text={status.text} />
    </>
  );
}

export const DoctorInfo = CardInfoRow;

export interface ServiceBoxProps {
  service: ServiceListModel;
  isDeleting: boolean;
  onEdit: (service: ServiceListModel) => void;
  onDelete: (service: ServiceListModel) => void;
}

/** One service; memoised so appending a page leaves the cards already shown alone. */
export const ServiceBox = memo(function ServiceBox({ service, isDeleting, onEdit, onDelete }: ServiceBoxProps) {
  return (
    <RecordCard
      record={service}
      id={service.id}
      className="service-box"
      isDeleting={isDeleting}
      onEdit={onEdit}
      onDelete={onDelete}
      labels={<ServiceBoxInfo service={service} />}
      rows={
        <>
          <DoctorInfo title="نوع خدمت" value={serviceTypeNames(service)} />
          <DoctorInfo title="قیمت" value={priceText(service.price)} />
          <DoctorInfo title="تخفیف عادی" value={`${service.allPeopleDiscountPercent} درصد`} />
          <DoctorInfo title="تخفیف ویژه مدیران" value={`${service.managerDiscountPercent} درصد`} />
        </>
      }
    />
  );
});
