/** What the What is ZORV page shows around the person's own answer. */
export const WHATIS_ZORV_CONTENT = {
  heading: 'What is ZORV?',
  intro:
    'ZORV is a prevention and wellness process that anyone can use to get well, stay well and make their life the way they want it to be. You can use it for any situation or challenge in your life. It helps you to have:',
  aims: [
    'fewer unwanted or troubling feelings and behaviours;',
    'more personal choices about how you live your life;',
    'a better quality of life;',
    'a way of reaching your own goals and dreams.',
  ],
  closing: 'Your ZORV can be a game plan for your everyday life.',
  question: 'What do you want to accomplish with your ZORV?',
} as const;
