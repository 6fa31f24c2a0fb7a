/** One entry of the account screen's language list ("general.vi", "general.en"); only the count and order matter. */
export class Language {}
