// Build-time settings (see .env). Read in one place so tests and code agree on the defaults.
export const AppConfig = {
  apiBaseUrl: import.meta.env.VITE_API_BASE_URL ?? '',
  hotline: import.meta.env.VITE_HOTLINE ?? '',
  pushTopic: import.meta.env.VITE_PUSH_TOPIC || 'qor',
  connectTimeoutMs: 8000,
  retries: 5,
  notificationChannelId: 'partner_id',
  notificationChannelName: 'partner_channel',
} as const;
