/*
 * Puts together the form for a new ticket and hands it to sendTicket. The two texts live in
 * controllers owned by the screen, while the picked picture, the selector's open flag and the
 * request status live in TicketProvider. A tap on the picture box sets the flag, the layer here
 * opens and its choice goes through pickImage back into the provider. The send button takes the
 * texts from the controllers, and sendTicket takes the picture from the provider.
 */
import { useState } from 'react';
import { imagePicker } from '../../platform/image_picker';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { TicketProvider } from '../../providers/ticket_provider';
import { RequestStatus } from '../../providers/utilities';
import { TextController } from '../../utilities/tools/text_controller';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { MainBanner } from '../../widgets/adv_carousel/main_banner';
import { CustomTextInput } from '../../widgets/custom_text_input/custom_text_input';
import { pickImage } from '../../widgets/image_slot/pick_image';
import { ImageSourceLayer } from '../../widgets/image_source_selector/image_source_layer';
import { AppColors, fu, hu } from '../../widgets/palette/app_colors';
import { ProgressButton } from '../../widgets/progress_button/progress_button';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { AttachImagePicker } from './components/attach_image_picker';
import { ContentSection } from './components/content_section';
import { sendTicket } from './functions/send_ticket';

/** "/ticket_create": a subject, a description and at most one picture for a new ticket. */
export function TicketCreateScreen() {
  const provider = useProvider(TicketProvider);
  const navigator = useNavigator();
  // The picture and the selector flag sit in the shared provider and outlast this component,
  // unlike the typed texts, so leaving by the title bar comes with a reset.
  const back = useTitleBarBack(() => readProvider(TicketProvider).resetCreateProviderVariable());
  // Kept for the screen's life, so typed text survives every rebuild.
  const [title] = useState(() => new TextController(''));
  const [content] = useState(() => new TextController(''));

  const selector = (
    <ImageSourceLayer
      open={provider.isImageSourceSelectorOpen}
      onPick={(source) => {
        const p = readProvider(TicketProvider);
        // Closed before the pick starts, so the layer is out of the way while the user chooses and
        // stays closed however the pick ends.
        p.changeIsImageSourceSelectorOpen(false);
        // Not awaited: the image arrives later through the callback, and the provider's change
        // then redraws the picture box.
        void pickImage(source, (image) => p.changePickedImage(image), imagePicker());
      }}
      onClose={() => provider.changeIsImageSourceSelectorOpen(false)}
    />
  );

  // The send handler reads title.text and content.text at the press, so it gets what the fields
  // hold then and typing need not redraw the screen.
  return (
    <ScreenFrame
      className="ticket-create-screen"
      title="ثبت تیکت"
      onBack={back}
      keyboardRoom={hu(15)}
      overlays={selector}
    >
      <MainBanner isHomePage={false} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: fu(3) }}>
        <CustomTextInput title="موضوع" width={fu(62)} controller={title} keyboardType="text" maxLength={200} />
      </div>
      <div style={{ height: fu(2) }} />
      <ContentSection controller={content} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div dir="rtl" style={{ fontSize: fu(3.6), color: AppColors.navy, textAlign: 'center' }}>
          در صورت نیاز به ارسال عکس از پیوست استفاده کنید
        </div>
        <AttachImagePicker />
        <div style={{ marginTop: fu(6) }}>
          <ProgressButton
            title="ارسال"
            fontSize={fu(4.5)}
            isBusy={provider.createTicketRequestStatus === RequestStatus.loading}
            onPress={() =>
              sendTicket(readProvider(TicketProvider), navigator, { title: title.text, content: content.text })
            }
            defaultHeight={hu(6.5)}
            defaultProgressWidth={hu(6.5)}
          />
        </div>
      </div>
      <div style={{ height: hu(10) }} />
    </ScreenFrame>
  );
}
