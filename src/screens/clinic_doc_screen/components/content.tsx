/*
 * Lays out the document form and joins its two kinds of state at save time. Descriptions live in
 * text controllers held by this component, while picked and stored pictures live in the provider.
 * Pressing the button hands the provider and both current texts to saveClinicDoc, and the
 * provider's update status and upload percent drive the button while the save runs.
 */
import { useEffect, useState } from 'react';
import type { DocProvider } from '../../../providers/doc_provider';
import { RequestStatus } from '../../../providers/utilities';
import { TextController } from '../../../utilities/tools/text_controller';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { AppColors, fu, hu, wu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { saveClinicDoc } from '../functions/doc_actions';
import { AttachMelliCardImagePicker } from './attach_melli_card_image_picker';
import { AttachOfficeLicenseImagePicker } from './attach_office_license_image_picker';
import { dropFocus } from '../../../utilities/tools/keyboard';

function Divider() {
  return <div style={{ width: fu(90), height: 1, backgroundColor: AppColors.teal, margin: `${fu(5)} 0 0` }} />;
}

/** The two picture fields and the save button, filled from the record as read. */
export function Content({ provider }: { provider: DocProvider }) {
  const navigator = useNavigator();
  // Filled once, when the content is built after a successful read; the user's typing stays.
  const [licence] = useState(() => new TextController(provider.selectedDoc.officeLicenseDes ?? ''));
  // A null description becomes empty text here, so saving it untouched sends "" and not null.
  const [melliCard] = useState(() => new TextController(provider.selectedDoc.melliCardDes ?? ''));
  useEffect(() => dropFocus(), []);

  // Both texts are read inside onPress, at the moment of the press, so the save takes what the
  // fields hold then. The button's busy state follows updateDocRequestStatus, which is separate
  // from the status of the read.
  return (
    <div
      className="doc-content"
      style={{
        width: wu(98),
        maxWidth: '100%',
        margin: '0 auto',
        backgroundColor: AppColors.white,
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
      }}
    >
      <AttachOfficeLicenseImagePicker provider={provider} controller={licence} />
      <Divider />
      <AttachMelliCardImagePicker provider={provider} controller={melliCard} />
      <Divider />
      <div style={{ width: '100%', display: 'flex', justifyContent: 'center', marginTop: fu(6) }}>
        <ProgressButton
          title="به روزرسانی"
          fontSize={fu(4.5)}
          isBusy={provider.updateDocRequestStatus === RequestStatus.loading}
          uploadPercent={provider.uploadPercent}
          onPress={() =>
            saveClinicDoc(provider, navigator, { officeLicenseDes: licence.text, melliCardDes: melliCard.text })
          }
          defaultHeight={hu(6.5)}
          defaultProgressWidth={hu(6.5)}
        />
      </div>
      <div style={{ width: '100%', height: hu(4) }} />
    </div>
  );
}
