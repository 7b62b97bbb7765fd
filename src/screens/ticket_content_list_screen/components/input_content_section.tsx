import { readProvider, useProvider } from '../../../providers/change_notifier';
import { TicketProvider } from '../../../providers/ticket_provider';
import { RequestStatus } from '../../../providers/utilities';
import { lengthLimitingFormatter, type TextController } from '../../../utilities/tools/text_controller';
import { ShowCustomTextFormField } from '../../../widgets/custom_text_input/show_custom_text_form_field';
import { AppColors, fu, hu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { noReplyMessage, sendReply } from '../functions/send_reply';

const formatters = [lengthLimitingFormatter(1000)];

/** The reply bar, pinned to the bottom of the body. */
export function InputContentSection({ controller }: { controller: TextController }) {
  const provider = useProvider(TicketProvider);
  return (
    <div
      className="ticket-reply-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: fu(2),
        padding: `${hu(1)} ${fu(3)}`,
        backgroundColor: AppColors.white,
        boxShadow: `0 -2px 8px ${AppColors.navySoftShadow}`,
      }}
    >
      <ProgressButton
        title="ارسال"
        fontSize={fu(4)}
        isBusy={provider.createTicketContentRequestStatus === RequestStatus.loading}
        onPress={() => sendReply(readProvider(TicketProvider), controller)}
        defaultWidth={fu(20)}
        defaultHeight={hu(5.5)}
        defaultProgressWidth={hu(5.5)}
      />
      <ShowCustomTextFormField
        contentPadding={{ top: fu(2.5), bottom: fu(2.5), left: fu(3), right: fu(3) }}
        controller={controller}
        enabledBorderColor={AppColors.teal}
        enabledBorderRadius={fu(3)}
        enabledBorderWidth={1}
        focusedBorderColor={AppColors.teal}
        focusedBorderRadius={fu(3)}
        focusedBorderWidth={2}
        hintText={noReplyMessage}
        ariaLabel="پاسخ"
        inputFormatters={formatters}
        keyboardType="multiline"
        onChange={null}
        prefix={null}
        suffix={null}
        fillColor={AppColors.white}
        fontSize={fu(3.8)}
        width={fu(68)}
        minLine={1}
        maxLine={5}
        textDirection="rtl"
      />
    </div>
  );
}
