// Build-time settings (see .env). Read in one place so tests and code agree on the defaults.
export const AppConfig = {
  apiBaseUrl: import.meta.env.VITE_API_BASE_URL ?? '',
  hotline: import.meta.env.VITE_HOTLINE ?? '',
  pushTopic: import.meta.env.VITE_PUSH_TOPIC || 'qor',
  /** The maker's home page: what a banner opens when it has no link or its link cannot be opened. */
  homePage: import.meta.env.VITE_HOME_PAGE ?? '',
  /** The product page of each built-in banner of the warranty hub, in the order they are shown. */
  bannerLinks: [
    import.meta.env.VITE_BANNER_LINK_1 ?? '',
    import.meta.env.VITE_BANNER_LINK_2 ?? '',
    import.meta.env.VITE_BANNER_LINK_3 ?? '',
    import.meta.env.VITE_BANNER_LINK_4 ?? '',
  ],
  connectTimeoutMs: 8000,
  retries: 5,
  notificationChannelId: 'partner_id',
  notificationChannelName: 'partner_channel',
} as const;
