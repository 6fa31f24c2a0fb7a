/** The soft grey shadow of the warranty cards: grey at 30 %, spread 1, blur 5. */
export const CARD_SHADOW = '0 0 5px 1px rgba(158, 158, 158, 0.3)';
