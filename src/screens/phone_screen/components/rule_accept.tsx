import { agreementUrl } from '../../../settings';
import { launchUrl } from '../../../platform/url_launcher';
import { AppColors, fu } from '../../../widgets/palette/app_colors';

export const agreementOpenError = 'مشکلی در بازکردن صفحه قوانین و مقررات رخ داده است';

/** Opens the operator's agreement page outside the app; rejects when nothing opened. */
export async function openAgreement(launch: (url: string) => Promise<boolean> = launchUrl): Promise<void> {
  if (!(await launch(agreementUrl))) throw new Error(agreementOpenError);
}

/** The agreement line under the phone field, with its link. */
export function RuleAccept() {
  const onLinkTap = () => {
    // The failure is not shown to the user; it only reaches the debug output.
    openAgreement().catch((error: unknown) => {
      if (import.meta.env.DEV) console.debug(error);
    });
  };
  return (
    <p dir="rtl" style={{ margin: 0, textAlign: 'center', fontSize: fu(3.5), color: AppColors.navy }}>
      {' ورود به معنای تایید'}
      <a
        href={agreementUrl}
        onClick={(event) => {
          event.preventDefault();
          onLinkTap();
        }}
        // The gap before the link is spacing; the one after it is a real space, or the link's last
        // letter would join the next word's first.
        style={{
          color: '#2196F3',
          textDecoration: 'underline',
          textUnderlineOffset: '0.35em',
          cursor: 'pointer',
          marginInlineStart: '0.3em',
        }}
      >
        قوانین و مقررات ورلین
      </a>
      {' می باشد '}
    </p>
  );
}
