/** The soft shadow of the white cards of the licence screens. */
export const CARD_SHADOW = '0 0 5px 1px rgba(158, 158, 158, 0.25)';
