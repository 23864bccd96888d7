/*
 * Ties each page's route name to its URL segment, its title and a function that fetches its code.
 * The names form a constant tuple, the `RouteName` type is derived from it, and the table is a
 * record over that type, so a name without an entry, or an entry without a name, fails to compile.
 * Lookups go both ways: the page stack indexes the table by name to load a page and write its
 * address, and `routeOfSegment` turns a segment back into a name. Page modules are reached by
 * dynamic import, so importing the table runs none of them.
 */
import type { Type } from '@angular/core';

/** Every page by its route name (the page's class name). */
export const ROUTE_NAMES = [
  'AboutPage',
  'KeyConceptsPage',
  'ValueEthicsPage',
  'AddtoolPage',
  'BreakingDownPage',
  'AcceptableHospitalPage',
  'AcceptableTreatmentPage',
  'CommunityHomePage',
  'KeySignaturesPage',
  'MedicalCarePage',
  'MySupportersPage',
  'OthersHelpPage',
  'PlanNotRequiredPage',
  'WhenWellPage',
  'WhoTakesOverPage',
  'DailyMaintenancePage',
  'CrisisPage',
  'EarlyWarningSignsPage',
  'EmailmyPage',
  'PostCrisisPage',
  'ResumingResponsibilityPage',
  'PostcrisisplanPage',
  'TriggersPage',
  'WellnessToolboxPage',
  'WhatisZorvPage',
  'ZorvBookstorePage',
  'HomePage',
  'TakeTourPage',
] as const;

/**
 * Indexing the tuple by `number` gives the union of its strings. This depends on `as const`:
 * without it the type would widen to `string`, and a misspelt page name would compile.
 */
export type RouteName = (typeof ROUTE_NAMES)[number];

/**
 * `load` resolves to the page's class, not an instance; the page stack hands the class to its
 * navigator. For an entry without `load`, the stack's `push` and `setRoot` log a message and
 * resolve with nothing changed.
 */
export interface RouteEntry {
  /** The address segment shown in the URL while the page is on top. */
  segment: string;
  /** The page frame's title. */
  title: string;
  /** Builds the page on first use; absent while the page is not written yet. */
  load?: () => Promise<Type<unknown>>;
}

/**
 * Segments must be unique and free of slashes, because an address is read back from the text after
 * its last slash: 'plan/crisis' would come back as 'crisis' and open another page. Titles carry no
 * such rule, and 'Crisis Plan' stands for both `CrisisPage` and `WhenWellPage`. After a segment is
 * renamed, an address with the old one matches nothing, and the app opens on the home page.
 */
export const ROUTES: Record<RouteName, RouteEntry> = {
  AboutPage: {
    segment: 'about',
    title: 'ABOUT',
    // The literal path lets a bundler split the page into a chunk of its own, and `then` picks the
    // class out of the module by its export name. If the import rejects, the page stack either
    // reloads the app or, for a page above the bottom one, takes its entry off the stack.
    load: () => import('@modules/myzorv/components/about/components/about/about').then((m) => m.AboutPage),
  },
  KeyConceptsPage: {
    segment: 'key-concepts',
    title: 'Key Concepts',
    load: () => import('@modules/myzorv/components/about/components/key-concepts/key-concepts').then((m) => m.KeyConceptsPage),
  },
  ValueEthicsPage: {
    segment: 'value-ethics',
    title: 'Values & Ethics',
    load: () => import('@modules/myzorv/components/about/components/value-ethics/value-ethics').then((m) => m.ValueEthicsPage),
  },
  AddtoolPage: {
    segment: 'addtool',
    title: 'Wellness Toolbox',
    load: () => import('@modules/myzorv/components/addtool/addtool').then((m) => m.AddtoolPage),
  },
  BreakingDownPage: {
    segment: 'breaking-down',
    title: 'When Things are Breaking Down or Getting Much Worse',
    load: () => import('@modules/myzorv/components/breaking-down/breaking-down').then((m) => m.BreakingDownPage),
  },
  AcceptableHospitalPage: {
    segment: 'acceptable-hospital',
    title: 'Acceptable and Unacceptable Hospital or Traetment Facilities',
    load: () => import('@modules/myzorv/components/crisis/components/acceptable-hospital/acceptable-hospital').then((m) => m.AcceptableHospitalPage),
  },
  AcceptableTreatmentPage: {
    segment: 'acceptable-treatment',
    title: 'Acceptable and Unacceptable Treatments',
    load: () =>
      import('@modules/myzorv/components/crisis/components/acceptable-treatment/acceptable-treatment').then((m) => m.AcceptableTreatmentPage),
  },
  CommunityHomePage: {
    segment: 'community-home',
    title: 'Home/Community/Respite Plan',
    load: () => import('@modules/myzorv/components/crisis/components/community-home/community-home').then((m) => m.CommunityHomePage),
  },
  KeySignaturesPage: {
    segment: 'key-signatures',
    title: 'Key Signatures',
    load: () => import('@modules/myzorv/components/crisis/components/key-signatures/key-signatures').then((m) => m.KeySignaturesPage),
  },
  MedicalCarePage: {
    segment: 'medical-care',
    title: 'Medical Care and Medications',
    load: () => import('@modules/myzorv/components/crisis/components/medical-care/medical-care').then((m) => m.MedicalCarePage),
  },
  MySupportersPage: {
    segment: 'my-supporters',
    title: 'Signs My Supporters Need To Take Over',
    load: () => import('@modules/myzorv/components/crisis/components/my-supporters/my-supporters').then((m) => m.MySupportersPage),
  },
  OthersHelpPage: {
    segment: 'others-help',
    title: 'When I’m in a Crisis',
    load: () => import('@modules/myzorv/components/crisis/components/others-help/others-help').then((m) => m.OthersHelpPage),
  },
  PlanNotRequiredPage: {
    segment: 'plan-not-required',
    title: 'Signs my supporters will know it’s safe to stop using this crisis plan',
    load: () => import('@modules/myzorv/components/crisis/components/plan-not-required/plan-not-required').then((m) => m.PlanNotRequiredPage),
  },
  WhenWellPage: {
    segment: 'when-well',
    title: 'Crisis Plan',
    load: () => import('@modules/myzorv/components/crisis/components/when-well/when-well').then((m) => m.WhenWellPage),
  },
  WhoTakesOverPage: {
    segment: 'who-takes-over',
    title: 'Who Takes Care and Who Does Not',
    load: () => import('@modules/myzorv/components/crisis/components/who-takes-over/who-takes-over').then((m) => m.WhoTakesOverPage),
  },
  DailyMaintenancePage: {
    segment: 'daily-maintenance',
    title: 'Daily Plan',
    load: () => import('@modules/myzorv/components/daily-maintenance/daily-maintenance').then((m) => m.DailyMaintenancePage),
  },
  CrisisPage: {
    segment: 'crisis',
    title: 'Crisis Plan',
    load: () => import('@modules/myzorv/components/crisis/crisis').then((m) => m.CrisisPage),
  },
  EarlyWarningSignsPage: {
    segment: 'early-warning-signs',
    title: 'Early Warning Signs',
    load: () => import('@modules/myzorv/components/early-warning-signs/early-warning-signs').then((m) => m.EarlyWarningSignsPage),
  },
  EmailmyPage: {
    segment: 'emailmy',
    title: 'Email My Plan',
    load: () => import('@modules/myzorv/components/emailmy/emailmy').then((m) => m.EmailmyPage),
  },
  PostCrisisPage: {
    segment: 'post-crisis',
    title: 'Post-Crisis Plan',
    // Easily confused with `PostcrisisplanPage`, which has the same title but the segment
    // 'postcrisisplan'; the main menu's 'Post-Crisis Plan' row opens that page, not this one.
    load: () => import('@modules/myzorv/components/post-crisis-plan/components/post-crisis/post-crisis').then((m) => m.PostCrisisPage),
  },
  ResumingResponsibilityPage: {
    segment: 'resuming-responsibility',
    title: 'Timetable for Resuming Responsibility',
    load: () =>
      import('@modules/myzorv/components/post-crisis-plan/components/resuming-responsibility/resuming-responsibility').then(
        (m) => m.ResumingResponsibilityPage,
      ),
  },
  PostcrisisplanPage: {
    segment: 'postcrisisplan',
    title: 'Post-Crisis Plan',
    load: () => import('@modules/myzorv/components/postcrisisplan/postcrisisplan').then((m) => m.PostcrisisplanPage),
  },
  TriggersPage: {
    segment: 'triggers',
    title: 'Stressors',
    load: () => import('@modules/myzorv/components/triggers/triggers').then((m) => m.TriggersPage),
  },
  WellnessToolboxPage: {
    segment: 'wellness-toolbox',
    title: 'Wellness Toolbox',
    load: () => import('@modules/myzorv/components/wellness-toolbox/wellness-toolbox').then((m) => m.WellnessToolboxPage),
  },
  WhatisZorvPage: {
    segment: 'whatis-zorv',
    title: 'ZORV',
    load: () => import('@modules/myzorv/components/whatis-zorv/whatis-zorv').then((m) => m.WhatisZorvPage),
  },
  ZorvBookstorePage: {
    segment: 'zorv-bookstore',
    title: 'ZORV Bookstore',
    load: () => import('@modules/myzorv/components/zorv-bookstore/zorv-bookstore').then((m) => m.ZorvBookstorePage),
  },
  HomePage: {
    segment: 'home',
    title: 'Welcome',
    // The page stack starts from this entry, as the root or beneath the page the address names. It
    // must keep its `load`: without one `setRoot` would refuse it and the stack would stay empty.
    load: () => import('@modules/startup/components/home-page/home-page').then((m) => m.HomePage),
  },
  TakeTourPage: {
    segment: 'take-tour',
    title: 'ZORV App Tutorial',
    load: () => import('@modules/take-tour/components/take-tour/take-tour').then((m) => m.TakeTourPage),
  },
};

/** The route whose segment this is, if any. */
export function routeOfSegment(segment: string): RouteName | undefined {
  // Matches the whole segment, case included: 'crisis' gives 'CrisisPage', while 'Crisis' gives
  // undefined. Were two pages to share a segment, the one earlier in `ROUTE_NAMES` would win.
  return ROUTE_NAMES.find((name) => ROUTES[name].segment === segment);
}
