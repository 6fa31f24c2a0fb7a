/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL: string;
  readonly VITE_HOTLINE: string;
  readonly VITE_PUSH_TOPIC: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
