/** One slide of the tutorial: its picture, its bold title, what it tells and its number. */
export interface TourSlide {
  /**
   * The path has no leading slash, so it is resolved against the app's base address.
   */
  image: string;
  title: string;
  text: string;
  /**
   * Counted from 1 and kept as text: the first slide has '1'.
   */
  pageNo: string;
}

/**
 * Shared by six slides, from the Daily Plan to the Post-Crisis Plan, so a change of wording here
 * shows on all of them.
 */
const LIST_STEPS = 'Tap "Add Item" to add to a list. Tap a listed entry to change it, and tap the X to remove it.';

/**
 * A slide's place decides its picture and number: the Stressors entry at index 7 gets "8-17.png"
 * and '8'. Inserting or removing an entry shifts every later slide, so the image files must be
 * renumbered too. The 17 in the file names is fixed text and does not follow the array's length.
 * Titles repeat, so they cannot identify a slide.
 */
const SLIDES: readonly (readonly [title: string, text: string])[] = [
  ['Welcome', 'Welcome to the ZORV app! Tap the "My ZORV" button on the home page to open the main menu.'],
  ['Welcome', 'On any page, the menu button at the top left opens the main menu.'],
  ['Welcome', 'Tap the logo at the top right of any page to return to the welcome screen.'],
  [
    'Wellness Toolbox',
    'Your Wellness Toolbox lists the things that help you feel better and stay well: the tools you already use and the tools you want to try. Tap "Build Your Wellness Toolbox" to add tools.',
  ],
  ['Wellness Toolbox', 'To add a tool, enter its name and tap an icon for it.'],
  ['Daily Plan', 'Describe yourself when you are well, and list what you need to do every day to stay well.'],
  ['Daily Plan', LIST_STEPS],
  ['Stressors', LIST_STEPS],
  ['Early Warning Signs', LIST_STEPS],
  ['When Things are Breaking Down', LIST_STEPS],
  ['Crisis Plan', 'Use the calendar scroller to set the date on which you made or last updated your plan.'],
  ['Crisis Plan', LIST_STEPS],
  ['Crisis Plan', 'Type your answers into the text boxes. Write as much or as little as you want.'],
  ['Post-Crisis Plan', LIST_STEPS],
  ['Post-Crisis Plan', 'Type your answers into the text boxes. Write as much or as little as you want.'],
  ['Email My Plan', 'Enter an e-mail address and tap "Submit" to send a PDF copy of your whole plan, to yourself or to others.'],
  ['Send Page', 'Tap "Send Page" and enter an e-mail address to send a PDF copy of that page, to yourself or to others.'],
];

/** The slides in order; slide n shows "assets/images/n-17.png". */
export const TOUR_SLIDES: readonly TourSlide[] = SLIDES.map(([title, text], i) => ({
  image: `assets/images/${i + 1}-17.png`,
  title,
  text,
  pageNo: String(i + 1),
}));
