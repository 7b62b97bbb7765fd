/*
 * Holds the sections of the contact screen and the texts and addresses they use, built once from
 * the settings when the module loads. The phone and e-mail cards are plain links that the platform
 * opens, the ticket button goes through the navigator, and the share card calls the share port.
 * The sections keep no state and share no data beyond these constants.
 */
import { sharePort } from '../../../platform/share';
import { appVersion, appVersionCode, shareLink, supportEmail, supportPhone } from '../../../settings';
import type { AppNavigator } from '../../../utilities/urls/navigator';
import { AppColors, fu, hu } from '../../../widgets/palette/app_colors';
import { ButtonWithIcon } from './button_with_icon';
import { LongButton } from './long_button';

/** Exactly one line feed, then one space before the address. */
export const shareText = 'به ورلین بپیوندید.' + '\n ' + shareLink;
export const telephoneHref = 'tel:' + supportPhone;
/**
 * The subject is percent-encoded because it holds Persian letters and spaces, which may not stand
 * unescaped in a mailto address; a space becomes %20.
 */
export const emailHref = `mailto:${supportEmail}?subject=${encodeURIComponent('تماس با ما')}`;
/**
 * With version 1.2.3 and code 45 the line starts with "V1.2.3+45", followed by the Persian words.
 */
export const versionLine = `V${appVersion}+${appVersionCode} نسخه نرم افزار`;

const card = {
  margin: `${hu(2)} ${fu(5)}`,
  padding: `${hu(2)} ${fu(5)}`,
  borderRadius: fu(4),
  backgroundColor: AppColors.white,
  boxShadow: `0 2px 8px ${AppColors.navySoftShadow}`,
} as const;

/**
 * JSX drops white space that contains a line break, so the spaces around the teal name are written
 * inside its string; without them it would touch the words beside it.
 */
export function AboutUsText() {
  return (
    <div className="about-us-text" style={card}>
      <p
        dir="rtl"
        style={{ margin: 0, textAlign: 'justify', lineHeight: 1.9, fontSize: fu(3.8), color: AppColors.navy }}
      >
        همکاران ما در بخش پشتبانی، برای پاسخگویی به سوالات شما، هر روز از ساعت 8 الی 21 به صورت تلفنی و ثبت تیکت در خدمت
        شما هستند. نظرات سازنده شما ما را برای ارتقا پیوسته
        <span style={{ color: AppColors.teal }}>{' ورلین '}</span>
        یاری می کند. از اینکه نقطه نظرات ارزشمند خود را در اختیار ما قرار می دهید متشکریم. همچنین در صورت رضایت از نرم
        افزار، لطفا ما را به همکاران خود معرفی فرمایید.
      </p>
    </div>
  );
}

/**
 * Needs only `pushNamed`, so a test can pass a small object in place of the navigator. The phone
 * and e-mail cards are set left to right, since their labels are a number and an address.
 */
export function ContactWay({ navigator }: { navigator: Pick<AppNavigator, 'pushNamed'> }) {
  return (
    <div className="contact-way" style={{ margin: `0 ${fu(5)}`, display: 'flex', flexDirection: 'column', gap: hu(2) }}>
      <LongButton
        label="ثبت تیکت"
        onPress={() => navigator.pushNamed('/ticket_list')}
        backgroundColor={AppColors.teal}
        textColor={AppColors.white}
      />
      <ButtonWithIcon
        className="contact-phone"
        label={supportPhone}
        icon="assets/images/phone-call.svg"
        action={{ href: telephoneHref }}
        isRtl={false}
      />
      <ButtonWithIcon
        className="contact-email"
        label={supportEmail}
        icon="assets/images/gmail.svg"
        action={{ href: emailHref }}
        isRtl={false}
      />
    </div>
  );
}

/**
 * A rejected share, such as one the user cancels, is swallowed so that it does not surface as an
 * unhandled rejection.
 */
export function ShareLink() {
  // Whether a share target took the text is not reported.
  const share = () =>
    void sharePort()
      .shareText(shareText)
      .catch(() => undefined);
  return (
    <div style={{ margin: `${hu(2)} ${fu(5)} 0` }}>
      <ButtonWithIcon
        className="share-link"
        label="معرفی به همکاران"
        icon="assets/images/share.svg"
        action={{ onPress: share }}
        isRtl
      />
    </div>
  );
}

/**
 * The right-to-left direction puts the version number at the right end, with the words to its
 * left, although the string starts with Latin characters.
 */
export function AppVersion() {
  return (
    <div
      className="app-version"
      dir="rtl"
      style={{ textAlign: 'center', margin: `${hu(3)} 0`, fontSize: fu(3.5), color: AppColors.grey }}
    >
      {versionLine}
    </div>
  );
}
