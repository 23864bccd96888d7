/** One key concept: its two questions, each answered in the column of the same name. */
export interface KeyConcept {
  /**
   * Matched by strict equality when the page looks up the concept to show, and the first match
   * wins, so values must be unique. None may be "select", which has to match no concept.
   */
  value: string;
  shown: string;
  /**
   * A tuple of exactly two: a concept with one or three questions does not compile.
   */
  questions: readonly [{ text: string; column: string }, { text: string; column: string }];
}

/** The select's first option, which shows no concept. */
export const NO_CONCEPT = { value: 'select', shown: 'Select' } as const;

/**
 * The order here also fixes the order of `KEY_CONCEPT_COLUMNS`: five concepts of two questions
 * flatten to ten names, starting hopemean, increasehope, responsibility. A new or renamed column
 * must also exist in the WHATISZORV row, which the spec checks.
 */
export const KEY_CONCEPTS: readonly KeyConcept[] = [
  {
    value: 'hope',
    shown: 'Hope',
    questions: [
      { column: 'hopemean', text: 'What does hope mean to you?' },
      { column: 'increasehope', text: 'What can you do to increase hope in your own life?' },
    ],
  },
  {
    value: 'res',
    shown: 'Personal Responsibility',
    questions: [
      { column: 'responsibility', text: 'What does personal responsibility mean to you?' },
      {
        column: 'mywellness',
        text: 'What steps can you take to be responsible for yourself, your wellness and getting what you want? Where in your life do you want to show more personal responsibility?',
      },
    ],
  },
  {
    value: 'edu',
    shown: 'Education',
    questions: [
      { column: 'education', text: 'What does education mean to you?' },
      { column: 'learnmore', text: 'What do you want to learn more about, and what steps would help you learn it?' },
    ],
  },
  {
    value: 'adv',
    shown: 'Self-advocacy',
    questions: [
      { column: 'selfad', text: 'What does self-advocacy mean to you?' },
      {
        column: 'advocate',
        text: 'What steps can you take to speak up for yourself in the different areas of your life? How can you let others know your needs and preferences?',
      },
    ],
  },
  {
    value: 'sup',
    shown: 'Support',
    questions: [
      { column: 'support', text: 'What does support mean to you?' },
      { column: 'build', text: 'What steps can you take to build your support system? How can you support others?' },
    ],
  },
];

/** Every answer column of the page, in the order of the concepts. */
export const KEY_CONCEPT_COLUMNS = KEY_CONCEPTS.flatMap((concept) => concept.questions.map((q) => q.column));
