import { useMemo, useState } from 'react';
import { dropFocus } from '../../utilities/tools/keyboard';
import { TextController } from '../../utilities/tools/text_controller';
import { showAlertDialog } from '../alert_dialog/show_alert_dialog';
import { MessageField } from '../custom_text_input/message_field';
import { AppColors, fu } from '../palette/app_colors';
import { ProgressButton } from '../progress_button/progress_button';
import { pickSuggestion, type ReceptionAnswer } from './reception_actions';
import { suggestionTexts } from './reception_texts';

/**
 * Each text serves as both the React key and the message itself, so the entries must stay
 * distinct.
 */
export const suggestionWords: readonly string[] = [
  'در خدمتتان خواهیم بود',
  'متاسفانه در بازه زمانی انتخاب شده توسط شما قادر به ارائه خدمت نیستیم در صورت تمایل می توانید برای زمان دیگری درخواست نوبت کنید. زمان پیشنهادی:',
  'لطفا در زمان مقرر در کلینیک حضور پیدا کنید',
  'زمان پیشنهادی ساعت حضور شما ست و ممکن است ویزیت با اندکی تاخیر صورت پذیرد',
  'لطفا از به همراه داشتن کودکان خردسال خودداری فرمایید',
];

/**
 * Passed as fill and as border, because the border colour is also what fills the busy circle.
 */
const yellow = '#FFC107';
const rejectQuestion = 'آیا از رد این نوبت اطمینان دارید؟';

/**
 * Each suggestion's label: the chip shows its start and an ellipsis, so the browser is given no
 * more than would fit, not the whole message to lay out on one line and cut.
 */
const labelLength = 64;
const suggestionLabels: ReadonlyMap<string, string> = new Map(
  suggestionWords.map((word) => {
    const chars = Array.from(word);
    return [word, chars.length <= labelLength ? word : chars.slice(0, labelLength).join('') + '…'];
  }),
);

/** The five canned messages; a tap replaces the whole message. */
export function SuggestionWordMenu({ controller }: { controller: TextController }) {
  return (
    <div className="suggestion-word-menu" dir="rtl">
      {suggestionWords.map((word) => (
        <button
          key={word}
          type="button"
          className="suggestion-word"
          aria-label={word}
          onClick={() => (controller.text = word)}
        >
          {suggestionLabels.get(word)}
        </button>
      ))}
    </div>
  );
}

/** What a card does with its answers, given by the screen that shows it. */
export interface ReceptionCardActions {
  /** An answer of this screen's is on its way. */
  answering: boolean;
  /** Sends an answer; resolves once it is handled. */
  onAnswer: (answer: ReceptionAnswer) => Promise<void>;
}

/** The message to the customer and the three answers of a pending card. */
export function InputCommentBox({
  receptionId,
  dateTimeToServer,
  answering: loading,
  onAnswer,
}: { receptionId: string; dateTimeToServer: string } & ReceptionCardActions) {
  const controller = useMemo(() => new TextController(''), []);
  const [selectedStatus, setSelectedStatus] = useState<'' | 'ACCEPT' | 'REJECT'>('');

  const answer = async (receptionStatus: 'ACCEPT' | 'REJECT', suggestion?: { date: string; time: string }) => {
    dropFocus();
    try {
      await onAnswer({
        receptionId,
        message: controller.text,
        dateTimeToServer,
        receptionStatus,
        ...(suggestion === undefined ? {} : { isNewReceptionSuggestion: true, ...suggestion }),
      });
    } finally {
      setSelectedStatus('');
    }
  };

  // Each answer is confirmed first; "بلی" marks which answer runs, so the other buttons keep still.
  const confirmThen = (status: 'ACCEPT' | 'REJECT', question: string, run: () => Promise<void>) => {
    showAlertDialog(
      (dialog) => {
        setSelectedStatus(status);
        void run().finally(() => dialog.close());
      },
      { msg: question },
    );
  };
  const accept = () => {
    if (selectedStatus === 'REJECT') return;
    // The answer goes out as the dialog closes.
    confirmThen('ACCEPT', 'آیا از تایید این نوبت اطمینان دارید؟', async () => void answer('ACCEPT'));
  };
  const reject = () => {
    if (selectedStatus === 'ACCEPT') return;
    confirmThen('REJECT', rejectQuestion, async () => void answer('REJECT'));
  };
  const rejectWithSuggestion = () => {
    if (selectedStatus === 'ACCEPT') return;
    // The pickers open over the dialog, which stays until the answer is on its way.
    confirmThen('REJECT', rejectQuestion, async () => {
      const chosen = await pickSuggestion();
      void answer('REJECT', suggestionTexts(chosen));
    });
  };

  return (
    <div className="input-comment-box" style={{ width: '100%' }}>
      <MessageField controller={controller} hintText="پیام خود را برای بیمار وارد کنید" ariaLabel="پیام کلینیک" />
      <SuggestionWordMenu controller={controller} />
      <div className="answer-buttons">
        <ProgressButton
          fontSize={fu(3.5)}
          isBusy={loading && selectedStatus !== 'REJECT'}
          onPress={accept}
          title="تایید"
          defaultWidth={fu(35)}
          defaultHeight={fu(10)}
        />
        <ProgressButton
          fontSize={fu(3.5)}
          isBusy={loading && selectedStatus !== 'ACCEPT'}
          onPress={reject}
          title="رد درخواست"
          backgroundColor={AppColors.red}
          borderColor={AppColors.red}
          defaultWidth={fu(35)}
          defaultHeight={fu(10)}
        />
      </div>
      <div className="answer-buttons answer-buttons-single">
        <ProgressButton
          fontSize={fu(3.3)}
          isBusy={loading && selectedStatus !== 'ACCEPT'}
          onPress={rejectWithSuggestion}
          title="رد درخواست و پیشنهاد وقت جدید به بیمار"
          backgroundColor={yellow}
          borderColor={yellow}
          titleColor={AppColors.navy}
          defaultWidth={fu(76)}
          defaultHeight={fu(10)}
        />
      </div>
    </div>
  );
}
