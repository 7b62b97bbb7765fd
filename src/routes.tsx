/*
 * Turns a route name into the screen to draw and the transition to show it with.
 * `Routes.generateRoute` asks `screenFor`, which accepts only names in `routeNames` and then looks
 * in the `screens` table; a miss ends on `FallbackPage`. Apart from the two screens imported here
 * directly, table entries are made by `lazyScreen`, which fetches a screen's code when it is first
 * drawn. It also records the fetch in `loaders`, where `preloadScreen` finds it to run it early.
 */
import { lazy, type ComponentType, type ReactNode } from 'react';
import type { RouteSpec } from './utilities/urls/navigator';
import { AppConfigScreen } from './screens/app_config_screen/app_config_screen';
import { InternetCheckScreen } from './screens/internet_check_screen/internet_check_screen';

/** The route names, in the order they are compared. */
export const routeNames = [
  '/welcome',
  '/phone',
  '/otp_code',
  '/login',
  '/logo',
  '/main',
  '/management',
  '/sms_setting',
  '/clinic_list',
  '/factor_create',
  '/discount',
  '/customer_search',
  '/reception',
  '/survey',
  '/telephone_visit',
  '/price',
  '/profile',
  '/welcome_msg',
  '/ticket_create',
  '/ticket_list',
  '/ticket_content_list',
  '/factor_list',
  '/user_list',
  '/user_detail',
  '/clinic_detail',
  '/clinic_doc',
  '/clinic_gallery',
  '/doctor_list',
  '/doctor_detail',
  '/equipment_list',
  '/equipment_detail',
  '/doctor_time_list',
  '/service_list',
  '/service_detail',
  '/home',
  '/contact_us',
  '/clinic_user_list',
  '/deprecated_version',
  '/payment',
  '/clinic_rate_list',
  '/clinic_rate_detail',
  '/clinic_time',
  '/app_config',
  '/internet_check',
] as const;

/**
 * A union of the literal names, so a misspelt key in `screens` fails to compile. That table is
 * partial, though: a name added to `routeNames` without an entry still compiles and opens the
 * fallback page.
 */
export type RouteName = (typeof routeNames)[number];

/** Each lazily loaded screen's builder and the load of its code. */
const loaders = new Map<() => ReactNode, () => Promise<unknown>>();

/** A screen loaded on first use, so start-up loads only the first screens. */
function lazyScreen<M>(load: () => Promise<M>, pick: (m: M) => ComponentType): () => ReactNode {
  // Once the code is here the screen is drawn directly: a lazy one would still show an empty
  // page for a frame on its first push.
  let loaded: ComponentType | undefined;
  // The assignment is also the value returned, so one load both fills `loaded` for later builds
  // and hands the component to `lazy`. Both the preload and the first draw may call this;
  // `import()` gives back an already loaded module without fetching it again.
  const loadOnce = () => load().then((m) => (loaded = pick(m)));
  // `lazy` expects an object with a `default` component, while these screens are named exports,
  // hence the wrapper. Nothing is fetched until `Screen` is first rendered, and it then suspends
  // to the nearest Suspense boundary.
  const Screen = lazy(async () => ({ default: await loadOnce() }));
  const build = () => {
    // Read at each build, so the same builder gives the lazy screen before the load and the real
    // one after it. The capital letter is needed: JSX takes a lower-case tag for an HTML element.
    const Loaded = loaded;
    return Loaded ? <Loaded /> : <Screen />;
  };
  // The builder function itself is the key. The `screens` table must hold this very function;
  // wrapped in another arrow function it would still draw, but `preloadScreen` would find no load
  // for it and do nothing.
  loaders.set(build, loadOnce);
  return build;
}

/** Fetches and evaluates a screen's code ahead of its first push, so the push only draws. */
export function preloadScreen(name: string): void {
  // Unknown names and the directly imported screens have no recorded load, so the call does
  // nothing for them. For '/logo' it runs that screen's load, and the next build draws it
  // directly.
  const build = screenFor(name);
  const load = build ? loaders.get(build) : undefined;
  // A failed preload is dropped, as it would otherwise surface as an unhandled rejection. `loaded`
  // then stays unset, and drawing the screen goes through `Screen`. With no load, `?.` skips the
  // `catch` call as well.
  void load?.().catch(() => undefined);
}

// Screens not listed here open the fallback page until they are built.
const screens: Partial<Record<RouteName, () => ReactNode>> = {
  '/app_config': () => <AppConfigScreen />,
  '/internet_check': () => <InternetCheckScreen />,
  '/main': lazyScreen(
    () => Promise.all([import('./screens/main_screen/main_screen'), import('./screens/home_screen/home_screen')]),
    ([{ MainScreen }, { HomeScreen }]) =>
      function MainWithHub() {
        // Both modules are awaited together, so the hub is ready when the main screen first draws.
        // The wrapper exists because `pick` must return a component that needs no props.
        return <MainScreen hub={<HomeScreen />} />;
      },
  ),
  '/home': lazyScreen(
    () => import('./screens/home_screen/home_screen'),
    (m) => m.HomeScreen,
  ),
  '/management': lazyScreen(
    () => import('./screens/management_screen/management_screen'),
    (m) => m.ManagementScreen,
  ),
  '/deprecated_version': lazyScreen(
    () => import('./screens/deprecated_version_screen/deprecated_version_screen'),
    (m) => m.DeprecatedVersionScreen,
  ),
  '/phone': lazyScreen(
    () => import('./screens/phone_screen/phone_screen'),
    (m) => m.PhoneScreen,
  ),
  '/otp_code': lazyScreen(
    () => import('./screens/otp_code_screen/otp_code_screen'),
    (m) => m.CodeScreen,
  ),
  '/login': lazyScreen(
    () => import('./screens/login_screen/login_screen'),
    (m) => m.LoginScreen,
  ),
  '/logo': lazyScreen(
    () => import('./screens/logo_screen/logo_screen'),
    (m) => m.LogoScreen,
  ),
  '/welcome': lazyScreen(
    () => import('./screens/welcome_screen/welcome_screen'),
    (m) => m.WelcomeScreen,
  ),
  '/welcome_msg': lazyScreen(
    () => import('./screens/welcome_msg_screen/welcome_msg_screen'),
    (m) => m.WelcomeMessageScreen,
  ),
  '/profile': lazyScreen(
    () => import('./screens/profile_screen/profile_screen'),
    (m) => m.ProfileScreen,
  ),
  '/price': lazyScreen(
    () => import('./screens/price_screen/price_screen'),
    (m) => m.PriceScreen,
  ),
  '/payment': lazyScreen(
    () => import('./screens/payment_screen/payment_screen'),
    (m) => m.PaymentScreen,
  ),
  '/discount': lazyScreen(
    () => import('./screens/discount_list_screen/discount_list_screen'),
    (m) => m.DiscountListScreen,
  ),
  '/clinic_doc': lazyScreen(
    () => import('./screens/clinic_doc_screen/clinic_doc_screen'),
    (m) => m.ClinicDocScreen,
  ),
  '/clinic_gallery': lazyScreen(
    () => import('./screens/clinic_gallery_screen/clinic_gallery_screen'),
    (m) => m.ClinicGalleryScreen,
  ),
  '/clinic_rate_list': lazyScreen(
    () => import('./screens/clinic_rate_list_screen/clinic_rate_list_screen'),
    (m) => m.ClinicRateListScreen,
  ),
  '/clinic_rate_detail': lazyScreen(
    () => import('./screens/clinic_rate_detail_screen/clinic_rate_detail_screen'),
    (m) => m.ClinicRateDetailScreen,
  ),
  '/clinic_list': lazyScreen(
    () => import('./screens/clinic_list_screen/clinic_list_screen'),
    (m) => m.ClinicListScreen,
  ),
  '/clinic_time': lazyScreen(
    () => import('./screens/clinic_time_screen/clinic_time_screen'),
    (m) => m.ClinicTimeScreen,
  ),
  '/sms_setting': lazyScreen(
    () => import('./screens/sms_setting_screen/sms_setting_screen'),
    (m) => m.SMSSettingScreen,
  ),
  '/contact_us': lazyScreen(
    () => import('./screens/contact_us_screen/contact_us_screen'),
    (m) => m.ContactUs,
  ),
  '/ticket_list': lazyScreen(
    () => import('./screens/ticket_list_screen/ticket_list_screen'),
    (m) => m.TicketListScreen,
  ),
  '/ticket_create': lazyScreen(
    () => import('./screens/ticket_create_screen/ticket_create_screen'),
    (m) => m.TicketCreateScreen,
  ),
  '/ticket_content_list': lazyScreen(
    () => import('./screens/ticket_content_list_screen/ticket_content_list_screen'),
    (m) => m.TicketContentListScreen,
  ),
  '/doctor_list': lazyScreen(
    () => import('./screens/doctor_list_screen/doctor_list_screen'),
    (m) => m.DoctorListScreen,
  ),
  '/doctor_detail': lazyScreen(
    () => import('./screens/doctor_detail_screen/doctor_detail_screen'),
    (m) => m.DoctorDetailScreen,
  ),
  '/service_list': lazyScreen(
    () => import('./screens/service_list_screen/service_list_screen'),
    (m) => m.ServiceListScreen,
  ),
  '/service_detail': lazyScreen(
    () => import('./screens/service_detail_screen/service_detail_screen'),
    (m) => m.ServiceDetailScreen,
  ),
  '/user_list': lazyScreen(
    () => import('./screens/user_list_screen/user_list_screen'),
    (m) => m.UserListScreen,
  ),
  '/user_detail': lazyScreen(
    () => import('./screens/user_detail_screen/user_detail_screen'),
    (m) => m.UserDetailScreen,
  ),
  '/equipment_list': lazyScreen(
    () => import('./screens/equipment_list_screen/equipment_list_screen'),
    (m) => m.EquipmentListScreen,
  ),
  '/equipment_detail': lazyScreen(
    () => import('./screens/equipment_detail_screen/equipment_detail_screen'),
    (m) => m.EquipmentDetailScreen,
  ),
  '/doctor_time_list': lazyScreen(
    () => import('./screens/doctor_time_list_screen/doctor_time_list_screen'),
    (m) => m.DoctorTimeListScreen,
  ),
  '/survey': lazyScreen(
    () => import('./screens/survey_list_screen/survey_list_screen'),
    (m) => m.SurveyListScreen,
  ),
  '/telephone_visit': lazyScreen(
    () => import('./screens/telephone_visit_screen/telephone_visit_screen'),
    (m) => m.TelephoneVisitScreen,
  ),
  '/customer_search': lazyScreen(
    () => import('./screens/customer_search_screen/customer_search_screen'),
    (m) => m.CustomerSearchScreen,
  ),
  '/reception': lazyScreen(
    () => import('./screens/reception_list_screen/reception_list_screen'),
    (m) => m.ReceptionListScreen,
  ),
  '/factor_list': lazyScreen(
    () => import('./screens/factor_list_screen/factor_list_screen'),
    (m) => m.FactorListScreen,
  ),
  '/factor_create': lazyScreen(
    () => import('./screens/factor_create_screen/factor_create_screen'),
    (m) => m.FactorCreateScreen,
  ),
  '/clinic_user_list': lazyScreen(
    () => import('./screens/clinic_user_list_screen/clinic_user_list_screen'),
    (m) => m.ClinicUserListScreen,
  ),
  '/clinic_detail': lazyScreen(
    () => import('./screens/clinic_detail_screen/clinic_detail_screen'),
    (m) => m.ClinicDetailScreen,
  ),
};

/** Registers a screen for a route name (used by the table above and by tests). */
export function screenFor(name: string): (() => ReactNode) | undefined {
  // The name check comes first because a plain object also answers to inherited keys:
  // 'constructor' would otherwise yield a function that is no screen. The cast to strings is
  // needed since `includes` on the literal tuple accepts only its own names.
  return (routeNames as readonly string[]).includes(name) ? screens[name as RouteName] : undefined;
}

export function FallbackPage({ name }: { name: string }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span>{'No route defined for ' + name}</span>
    </div>
  );
}

export class Routes {
  /** Maps a route name (exact match) to its screen inside the slide-in route. */
  static generateRoute(name: string | undefined): RouteSpec {
    // A missing name becomes '', which matches no route. The fallback text uses the original value
    // instead and reads "No route defined for undefined".
    const label = name ?? '';
    // Bench builds only: a route with nothing to draw, the floor a push's figures are read against.
    if (import.meta.env.VITE_BENCH_ROUTES === '1' && label === '/bench_empty')
      return { name: label, transition: 'slide', build: () => <div /> };
    // The builder is handed on without being called, so looking up a route loads no code. '/price'
    // slides in; '/price/' is no exact match and gets the fallback with the plain transition.
    const screen = screenFor(label);
    if (screen) return { name: label, transition: 'slide', build: screen };
    return { name: label, transition: 'plain', build: () => <FallbackPage name={String(name)} /> };
  }
}

/**
 * A builder made outside the table still draws directly once loaded, but `preloadScreen` cannot
 * reach it, since it looks builders up by route name.
 */
export { lazyScreen };
