/** The maker's outside addresses: the only places the app ever points the person to. */
export const SETTINGS = {
  /** The maker's online store (home, bookstore and About pages). */
  storeAddress: 'https://store.zorv.example/',
  /** The store link's text on the About page. */
  storeLinkText: 'store.zorv.example',
  /** The privacy page ("Terms and Conditions" and "Privacy" on the About page). */
  privacyAddress: 'https://zorv.example/privacy',
  /** The contact mailbox (About page). */
  contactMailbox: 'contact@zorv.example',
} as const;
