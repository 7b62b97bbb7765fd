/*
 * Shows the profile screen's content according to how far the read of the user's record has got.
 * Until that read succeeds a status view takes the whole space; after it comes the editable form.
 * Form state lives in two places: typed text in the controllers passed in by the parent, and birth
 * date, province, education and gender in ProfileProvider. The buttons hand over to updateProfile
 * and signOut, which receive the navigator because they may change the screen.
 */
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { useProvider } from '../../../providers/change_notifier';
import { ProfileProvider } from '../../../providers/profile_provider';
import { RequestStatus } from '../../../providers/utilities';
import { digitsOnlyFormatter, lengthLimitingFormatter } from '../../../utilities/tools/text_controller';
import { CustomTextInput } from '../../../widgets/custom_text_input/custom_text_input';
import { EducationDropDownField } from '../../../widgets/education_drop_down/education_drop_down_field';
import { OstanDropDownField } from '../../../widgets/ostan_drop_down/ostan_drop_down_field';
import { GenderItem } from '../../../widgets/gender_item/gender_item';
import { AppColors, fu, hu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { loadingMessage, RequestStatusWidget } from '../../../widgets/request_status_widget/request_status_widget';
import { fillProfile, signOut, updateProfile, type ProfileControllers } from '../functions/profile_actions';
import { CustomDateField } from './custom_date_field';
import { KeyboardRoom } from '../../../widgets/keyboard_room/keyboard_room';

/**
 * Built once at module level, so each render passes the same array. The limit of 11 fits a full
 * mobile number with its leading zero.
 */
const mobileFormatters = [digitsOnlyFormatter, lengthLimitingFormatter(11)];
/**
 * RequestStatusWidget is given a retry handler in the loading view too, where there is nothing to
 * retry yet.
 */
const doNothing = () => undefined;

/** The profile's content: the read's status view, or the form. */
export function Body({ controllers: c }: { controllers: ProfileControllers }) {
  // The status, the messages and the chosen values below are all read from this provider during
  // render, so a change made by a handler shows up with the next render.
  const provider = useProvider(ProfileProvider);
  const navigator = useNavigator();

  // Shared by the three status views; flex: 1 lets them fill the height, so their content sits in
  // the middle of it.
  const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  // Only the read's status picks the view. A save is tracked apart in updateRequestStatus, so
  // while it loads the form stays in place with its text and just the update button turns busy.
  switch (provider.readRequestStatus) {
    // Body does not start the first read itself; until someone calls fillProfile, this title is
    // what stays on screen.
    case RequestStatus.noStarted:
      return (
        <div style={centred}>
          <span dir="rtl" style={{ color: AppColors.navy, fontSize: fu(6), fontWeight: 'bold' }}>
            ورلین
          </span>
        </div>
      );
    case RequestStatus.loading:
      return (
        <div style={centred}>
          <RequestStatusWidget message={loadingMessage} onRetry={doNothing} isBusy />
        </div>
      );
    // Both failures share one view, and snapMsg tells them apart for the user. Retry passes the
    // same controllers to fillProfile, so a later success fills the very fields the form will
    // show.
    case RequestStatus.noInternet:
    case RequestStatus.error:
      return (
        <div style={centred}>
          <RequestStatusWidget message={provider.snapMsg} onRetry={() => void fillProfile(c)} isBusy={false} />
        </div>
      );
    // The one case that leaves the switch instead of returning, which is how the form below is
    // reached.
    case RequestStatus.success:
      break;
  }

  // minHeight: 0 lets this flex child shrink below its content's height, so the form scrolls here
  // instead of stretching the parent. The province and education fallbacks are only handed to the
  // fields for display: a null province shows as TEHRAN, but the provider is written only when the
  // user picks a value. Gender is a single boolean, so exactly one of the two items is selected at
  // any time.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <div
        dir="rtl"
        style={{
          marginTop: fu(4),
          color: AppColors.navy80,
          fontSize: fu(4.5),
          textAlign: 'center',
          fontWeight: 'bold',
        }}
      >
        اطلاعات کاربری
      </div>
      {/* Runs right to left without turning the rows themselves around. */}
      <div
        style={{
          display: 'flex',
          flexDirection: 'row-reverse',
          flexWrap: 'wrap',
          justifyContent: 'center',
          columnGap: fu(5),
        }}
      >
        <CustomTextInput
          width={fu(63)}
          controller={c.mobile}
          title="شماره موبایل"
          isReadOnly
          textFieldFillColor="rgba(255, 255, 255, 0.5)"
          inputFormatter={mobileFormatters}
          keyboardType="number"
        />
        <CustomTextInput width={fu(63)} controller={c.firstName} title="نام" maxLength={150} />
        <CustomTextInput width={fu(63)} controller={c.lastName} title="نام خانوادگی" maxLength={150} />
        <CustomTextInput
          width={fu(63)}
          controller={c.medicalSystemNo}
          title="شماره نظام پزشکی"
          maxLength={150}
          isReadOnly
        />
        <CustomTextInput
          width={fu(63)}
          controller={c.medicalSystemSd}
          title="تاریخ دریافت"
          maxLength={150}
          isReadOnly
        />
        <CustomTextInput width={fu(63)} controller={c.medicalSystemEx} title="تاریخ پایان" maxLength={150} isReadOnly />
        <CustomTextInput
          width={fu(63)}
          controller={c.melliCode}
          title="کدملی"
          maxLength={10}
          keyboardType="phone"
          textInputAction="done"
        />
        <CustomDateField title="تاریخ تولد" />
        <OstanDropDownField
          province={provider.province ?? 'TEHRAN'}
          onChange={(code) => provider.changeProvince(code)}
        />
        <CustomTextInput width={fu(63)} controller={c.city} title="شهر" maxLength={50} />
        <EducationDropDownField
          education={provider.education ?? 'LISANS'}
          onChange={(code) => provider.changeEducation(code)}
        />
        <CustomTextInput
          width={fu(63)}
          controller={c.email}
          title="ایمیل"
          maxLength={200}
          keyboardType="email"
          textDirection="ltr"
        />
        <CustomTextInput
          width={fu(63)}
          controller={c.company}
          title="نام اداره / سازمان / شرکت / معرف"
          maxLength={200}
          minLine={2}
          maxLine={3}
          keyboardType="text"
          itemHeight={fu(19)}
          titleSize={fu(2.5)}
        />
      </div>
      <div style={{ margin: `${hu(3)} 0`, display: 'flex', justifyContent: 'center', gap: fu(3) }}>
        <GenderItem label="مرد" selected={provider.isMale} onTap={() => provider.changeIsMale(true)} />
        <GenderItem label="زن" selected={!provider.isMale} onTap={() => provider.changeIsMale(false)} />
      </div>
      <div style={{ marginTop: fu(10), display: 'flex', justifyContent: 'center' }}>
        <ProgressButton
          title="به روزرسانی"
          fontSize={fu(4.5)}
          isBusy={provider.updateRequestStatus === RequestStatus.loading}
          onPress={() => updateProfile(c, navigator)}
          defaultHeight={fu(12)}
          defaultProgressWidth={fu(12)}
        />
      </div>
      <div style={{ margin: `${fu(2)} 0`, display: 'flex', justifyContent: 'center' }}>
        <ProgressButton
          title="خروج از حساب کاربری"
          fontSize={fu(4.5)}
          isBusy={false}
          onPress={() => signOut(navigator)}
          backgroundColor={AppColors.red}
          borderColor={AppColors.red}
          defaultHeight={fu(12)}
        />
      </div>
      <KeyboardRoom height={hu(30)} />
    </div>
  );
}
