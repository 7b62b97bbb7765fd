/*
 * Builds the ordered list of state-object sources that the root registers. An entry is either a
 * class, imported here and so bundled with this module, or a small record carrying a name and a
 * loader. Seven entries are plain classes and nineteen are loader records, and a consumer tells
 * them apart by whether a load member is present. Both kinds have a name, so an entry can be
 * identified before its code has arrived.
 */
import type { ProviderClass, ProviderSource } from './change_notifier';
import { HomeProvider } from './home_provider';
import { LoginProvider } from './login_provider';
import { MainProvider } from './main_provider';
import { OTPCodeProvider } from './otp_code_provider';
import { PhoneProvider } from './phone_provider';
import { SnackbarProvider } from './snackbar_provider';
import { WelcomeProvider } from './welcome_provider';

// The state objects of the clinic profile, staff, catalogue, reception, billing and support
// screens come with those screens' chunks: start-up needs none of them, and each is created at
// its first lookup all the same.
function later<K extends string>(name: K, load: () => Promise<Record<K, ProviderClass>>): ProviderSource {
  // The import runs only when load() is called. K ties the name to an export of the imported
  // module, so a misspelt name fails type checking instead of resolving to undefined. A failed
  // import rejects the returned promise.
  return { name, load: () => load().then((m) => m[name]) };
}
/**
 * From here on each constant is a loader record and not the class it is named after, so it can't
 * be constructed directly; the class comes from awaiting load().
 */
const CustomerSearchProvider = later('CustomerSearchProvider', () => import('./customer_search_provider'));
const TicketProvider = later('TicketProvider', () => import('./ticket_provider'));
const FactorProvider = later('FactorProvider', () => import('./factor_provider'));
const ClinicTypeProvider = later('ClinicTypeProvider', () => import('./clinic_type_provider'));
const ServiceListProvider = later('ServiceListProvider', () => import('./service_list_provider'));
const ServiceProvider = later('ServiceProvider', () => import('./service_provider'));
const ReceptionListProvider = later('ReceptionListProvider', () => import('./reception_list_provider'));
const SurveyListProvider = later('SurveyListProvider', () => import('./survey_list_provider'));
const CommentProvider = later('CommentProvider', () => import('./comment_provider'));
const ContactUsProvider = later('ContactUsProvider', () => import('./contact_us_provider'));
const UserProvider = later('UserProvider', () => import('./user_provider'));
const DoctorProvider = later('DoctorProvider', () => import('./doctor_provider'));
const EquipmentProvider = later('EquipmentProvider', () => import('./equipment_provider'));
const GalleryProvider = later('GalleryProvider', () => import('./gallery_provider'));
const DocProvider = later('DocProvider', () => import('./doc_provider'));
const ClinicRateProvider = later('ClinicRateProvider', () => import('./clinic_rate_provider'));
const ClinicListProvider = later('ClinicListProvider', () => import('./clinic_list_provider'));
const ClinicDetailProvider = later('ClinicDetailProvider', () => import('./clinic_detail_provider'));
/**
 * The order of these constants has no effect; only the array below sets the order. This one is
 * declared last yet registered eighth.
 */
const ProfileProvider = later('ProfileProvider', () => import('./profile_provider'));

/** Every state object, in the order the root registers them. */
export const appProviders: readonly ProviderSource[] = [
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
