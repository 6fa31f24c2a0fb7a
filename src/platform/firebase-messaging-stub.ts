// Stands in for the Firebase web SDK: in the browser push is absent, so every entry point says so.
const unsupported = (): never => {
  throw new Error('Firebase messaging is not available in this build');
};

export const isSupported = async (): Promise<boolean> => false;
export const getMessaging = unsupported;
export const getToken = unsupported;
export const deleteToken = unsupported;
export const onMessage = unsupported;
