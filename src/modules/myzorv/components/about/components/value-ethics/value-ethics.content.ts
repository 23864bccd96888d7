/**
 * Supplies the texts of the values page: an introduction, a hint, and a list pairing each
 * statement with the indicator that shows whether it is followed. The flag links a text to the
 * page's state: `ValueEthicsPage` builds one signal per list entry under its flag, and `toggle`
 * flips the signal found by that flag. A flag misspelt in the list does not compile. A flag added
 * here without a list entry does compile, because the page casts its built object to a full
 * record, so the two must be extended together.
 */
export type ValueFlag =
  | 'hope'
  | 'determination'
  | 'encouraged'
  | 'treated'
  | 'unique'
  | 'nolimits'
  | 'opportunity'
  | 'voluntary'
  | 'yourself'
  | 'strengths'
  | 'clinical'
  | 'peers'
  | 'strategies'
  | 'symptoms';

export interface Value {
  /**
   * Must be unique in the list. The page builds its signals with `Object.fromEntries`, which keeps
   * one signal per key, so two values sharing a flag would open and close together.
   */
  flag: ValueFlag;
  statement: string;
  /**
   * The text carries its own "Indicator: " lead-in, so a new entry has to begin with it to read
   * like the others.
   */
  indicator: string;
}

export const VALUE_ETHICS_INTRO =
  'These values are a guide for judging the quality of the care you get from group facilitators, care providers and your other supporters. If they are not being followed, you can ask those people to follow them. In case of an extreme violation, you can turn to your state agency for protection and advocacy.';

/**
 * Describes what `toggle` does: the first tap on a value turns its signal from false to true, the
 * next one back to false.
 */
export const VALUE_ETHICS_HINT = 'Click on a Value to see its indicator';

/**
 * One entry for each member of `ValueFlag`, fourteen in all, in the same order. Each has its own
 * signal, so toggling "peers" leaves "hope" as it was and several indicators can be open at once.
 */
export const VALUES: readonly Value[] = [
  {
    flag: 'hope',
    statement: 'There is hope: people can get well, stay well for long periods of time, and do what they want to do with their lives.',
    indicator: 'Indicator: Your supporters speak of your future with hope. They expect you to get well and to do the things you want to do.',
  },
  {
    flag: 'determination',
    statement: 'Self-determination, personal responsibility, empowerment and self-advocacy are stressed.',
    indicator:
      'Indicator: Your supporters encourage you to speak up for yourself and to take charge of your own wellness, and they support the choices you make.',
  },
  {
    flag: 'encouraged',
    statement: 'You make your own decisions, or decide together with the group, and personal sharing is encouraged.',
    indicator: 'Indicator: Nobody decides for you. You are invited to share your own experience, and the group settles its questions together.',
  },
  {
    flag: 'treated',
    statement: 'You are treated as an equal, with dignity, compassion, mutual respect and high regard.',
    indicator: 'Indicator: Your supporters listen to you, speak to you kindly and respectfully, and treat you as their equal.',
  },
  {
    flag: 'unique',
    statement: 'You are accepted unconditionally as a unique individual, with all your diversity.',
    indicator: 'Indicator: You are welcomed as you are, whatever your background, beliefs, culture or way of life.',
  },
  {
    flag: 'nolimits',
    statement: 'There are no limits to recovery.',
    indicator: 'Indicator: Nobody tells you that your goals are out of reach or that you will never get better.',
  },
  {
    flag: 'opportunity',
    statement: 'You can always explore choices and options, without being pressed for simple, final answers.',
    indicator: 'Indicator: You are given time to think things over, to try things out and to change your mind.',
  },
  {
    flag: 'voluntary',
    statement: 'All participation is voluntary.',
    indicator: 'Indicator: You take part only in what you choose to, and you can stop at any time without being pressed or penalised.',
  },
  {
    flag: 'yourself',
    statement: 'You are the expert on yourself.',
    indicator: 'Indicator: Your supporters ask what you know about yourself and what works for you, and they respect your answers.',
  },
  {
    flag: 'strengths',
    statement: 'The focus is on your strengths, not on perceived deficits.',
    indicator: 'Indicator: Your supporters notice what you do well and help you build on it, rather than dwelling on what is wrong with you.',
  },
  {
    flag: 'clinical',
    statement: 'Clinical, medical and diagnostic language is avoided.',
    indicator: 'Indicator: People speak about your experiences in everyday words, not in labels or diagnoses.',
  },
  {
    flag: 'peers',
    statement: 'Peers work together and learn from each other.',
    indicator: 'Indicator: You learn from others who have been through similar experiences, and they learn from you.',
  },
  {
    flag: 'strategies',
    statement: 'The strategies recommended are simple and safe for anyone; harmful or dangerous ones are never suggested.',
    indicator: 'Indicator: Every strategy suggested to you is simple and safe, and nobody urges you to do anything that could harm you.',
  },
  {
    flag: 'symptoms',
    statement: 'Difficult feelings and behaviours are seen as normal responses to traumatic circumstances, not as symptoms of a diagnosis.',
    indicator:
      'Indicator: Your supporters ask what happened to you rather than what is wrong with you, and they treat your reactions as understandable.',
  },
];
