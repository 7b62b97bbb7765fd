import { AppColors, fu } from '../palette/app_colors';

export const infoHintText = 'لطفا موارد قرمز رنگ را تکمیل کنید';

/** The red hint above forms and menus whose red items still need the user's input. */
export function InfoHintMessage() {
  return (
    <div style={{ paddingTop: fu(1), display: 'flex', justifyContent: 'center' }}>
      <div
        role="note"
        dir="rtl"
        style={{
          width: fu(75),
          padding: `${fu(3)} 0`,
          backgroundColor: 'rgba(238, 88, 88, 0.3)',
          border: `${fu(0.5)} solid ${AppColors.red}`,
          borderRadius: fu(3),
          textAlign: 'center',
          color: AppColors.red,
          fontSize: fu(3.5),
        }}
      >
        {infoHintText}
      </div>
    </div>
  );
}
