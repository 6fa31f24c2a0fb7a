/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL: string;
  readonly VITE_HOTLINE: string;
  readonly VITE_PUSH_TOPIC: string;
  readonly VITE_HOME_PAGE: string;
  readonly VITE_BANNER_LINK_1: string;
  readonly VITE_BANNER_LINK_2: string;
  readonly VITE_BANNER_LINK_3: string;
  readonly VITE_BANNER_LINK_4: string;
}

/**
 * Merges with the global ImportMeta only while this file has no top-level import or export, which
 * would make it a module.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
