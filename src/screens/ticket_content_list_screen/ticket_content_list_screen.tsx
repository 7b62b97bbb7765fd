import { useRef, useState } from 'react';
import { readProvider } from '../../providers/change_notifier';
import { TicketProvider } from '../../providers/ticket_provider';
import { TextController } from '../../utilities/tools/text_controller';
import { MainBanner } from '../../widgets/adv_carousel/main_banner';
import { hu } from '../../widgets/palette/app_colors';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { InputContentSection } from './components/input_content_section';
import { TicketContentSection } from './components/ticket_content_section';

/** "/ticket_content_list": the open ticket's messages and the reply bar. */
export function TicketContentListScreen() {
  const back = useTitleBarBack(() => readProvider(TicketProvider).resetTicketContentProviderVariable());
  const scroll = useRef<HTMLDivElement>(null);
  // Kept for the screen's life, through every rebuild, keyboard change and read.
  const [reply] = useState(() => new TextController(''));
  return (
    <ScreenFrame
      ref={scroll}
      className="ticket-content-screen"
      title="محتوای تیکت"
      onBack={back}
      keyboardRoom={hu(15)}
      shrinksForKeyboard
      overlays={<InputContentSection controller={reply} />}
    >
      <MainBanner isHomePage={false} />
      <TicketContentSection scroll={scroll} />
      {/* Room for the reply bar over the last message. */}
      <div style={{ height: hu(10) }} />
    </ScreenFrame>
  );
}
