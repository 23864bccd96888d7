/**
 * Holds the fixed wording of the about page, which `AboutPage` exposes unchanged as its `content`.
 * Both leads end in mid-sentence, at "visit" and "write to", so whatever is shown after them has
 * to complete the sentence.
 */
export const ABOUT_CONTENT = {
  heading: 'Information and Help',
  paragraphs: [
    'ZORV is a system used all over the world by people who face mental health and other health challenges, and by people who want to reach the highest possible level of wellness. It was developed by people with lived experience of mental health difficulties. You list your own personal resources, your wellness tools, and use them to build action plans for the situations you choose.',
    'ZORV is for anyone, at any time, for any of life’s challenges.',
  ],
  storeLead: 'For the full catalogue of ZORV books and other products, visit',
  trainingLead: 'For enquiries about ZORV training, write to',
  terms: 'Terms and Conditions',
  privacy: 'Privacy',
} as const;
