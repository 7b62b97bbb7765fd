/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Without a value in the build's environment these read as undefined, so readers need a
   * fallback. Vite exposes variables to client code by the `VITE_` prefix and writes their values
   * into the bundle.
   */
  readonly VITE_API_BASE?: string;
  readonly VITE_NETWORK_PROBE_URL?: string;
  readonly VITE_PUSH_API_KEY?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_PUSH_SENDER_ID?: string;
  readonly VITE_PUSH_PROJECT_ID?: string;
  readonly VITE_PUSH_STORAGE_BUCKET?: string;
  readonly VITE_EMTA_SIGN_IN_URL?: string;
  readonly VITE_EMTA_CALLBACK_PREFIX?: string;
  readonly VITE_AGREEMENT_URL?: string;
  readonly VITE_PAYMENT_URL?: string;
  readonly VITE_PAYMENT_GATEWAY_PREFIX?: string;
  readonly VITE_PAYMENT_RECEIPT_PREFIX?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_SHARE_LINK?: string;
  readonly VITE_APP_LINK_SMS_TEMPLATE_CODE?: string;
  readonly VITE_MISSING_ITEMS_SMS_TEMPLATE_CODE?: string;
  readonly VITE_TUTORIAL_VIDEO_PATH?: string;
  readonly VITE_E2E_HOOKS?: string;
  readonly VITE_BENCH_ROUTES?: string;
}

interface ImportMeta {
  /**
   * Merges with Vite's own ImportMeta, which works while this declaration file has no top-level
   * import or export.
   */
  readonly env: ImportMetaEnv;
}
