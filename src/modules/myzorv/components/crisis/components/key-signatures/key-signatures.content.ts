/** The fixed texts of the Key Signatures page, top to bottom. */
export const KEY_SIGNATURES_CONTENT = {
  intro: 'This plan can be the basis of an advance directive, but it is not a legal document. These steps help to make sure that it is followed:',
  steps: [
    'Make sure that the plan can be carried out: that your supporters are able to follow it, and that it makes no unreasonable demands of them.',
    'Include the telephone number of your state agency for protection and advocacy, and tell your supporters to contact it if your wishes are not being honoured.',
    'Make paper copies of the plan. Have every copy signed by at least two supporters you trust and by a person who holds your power of attorney, and give the copies to your supporters and to any agencies or places where you might be taken for protection or treatment.',
  ],
  note: {
    before: 'Part of this page is not available in the app. When you e-mail your plan from the ',
    screen: 'About',
    after: ' screen, signature fields for the key signatures are added.',
  },
} as const;
