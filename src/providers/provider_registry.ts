import type { ProviderClass } from './change_notifier';
import { ClinicDetailProvider } from './clinic_detail_provider';
import { ClinicListProvider } from './clinic_list_provider';
import { ClinicRateProvider } from './clinic_rate_provider';
import { ClinicTypeProvider } from './clinic_type_provider';
import { CommentProvider } from './comment_provider';
import { ContactUsProvider } from './contact_us_provider';
import { CustomerSearchProvider } from './customer_search_provider';
import { DocProvider } from './doc_provider';
import { DoctorProvider } from './doctor_provider';
import { EquipmentProvider } from './equipment_provider';
import { FactorProvider } from './factor_provider';
import { GalleryProvider } from './gallery_provider';
import { HomeProvider } from './home_provider';
import { LoginProvider } from './login_provider';
import { MainProvider } from './main_provider';
import { OTPCodeProvider } from './otp_code_provider';
import { PhoneProvider } from './phone_provider';
import { ProfileProvider } from './profile_provider';
import { ReceptionListProvider } from './reception_list_provider';
import { ServiceListProvider } from './service_list_provider';
import { ServiceProvider } from './service_provider';
import { SnackbarProvider } from './snackbar_provider';
import { SurveyListProvider } from './survey_list_provider';
import { TicketProvider } from './ticket_provider';
import { UserProvider } from './user_provider';
import { WelcomeProvider } from './welcome_provider';

/** Every state object class, in the order the root registers them. */
export const appProviders: readonly ProviderClass[] = [
  LoginProvider,
  WelcomeProvider,
  HomeProvider,
  MainProvider,
  CustomerSearchProvider,
  TicketProvider,
  FactorProvider,
  ProfileProvider,
  ClinicTypeProvider,
  ClinicListProvider,
  ClinicDetailProvider,
  ServiceListProvider,
  ServiceProvider,
  ReceptionListProvider,
  SurveyListProvider,
  CommentProvider,
  ContactUsProvider,
  UserProvider,
  DocProvider,
  GalleryProvider,
  DoctorProvider,
  EquipmentProvider,
  PhoneProvider,
  OTPCodeProvider,
  SnackbarProvider,
  ClinicRateProvider,
];
