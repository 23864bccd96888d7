/*
 * Holds the main menu as plain data: each row pairs a label with the route name of its page, and a
 * row may carry a second level of rows. Targets are typed as `RouteName`, so a row naming a page
 * that the route table lacks does not compile.
 */
import { RouteName } from './routes';

export interface MenuSubRow {
  name: string;
  component: RouteName;
}

export interface MenuRow extends MenuSubRow {
  /**
   * Required on every top row, so a row without children gives an empty array. Sub-rows are
   * `MenuSubRow`, which has no `sub`, so nesting ends here.
   */
  sub: MenuSubRow[];
  /** Set at run time by the main menu for a row with sub-rows. */
  open?: boolean;
}

/** The main menu's rows, in display order. */
export const DASHBOARD: { MENU: MenuRow[] } = {
  MENU: [
    { name: 'What is ZORV?', component: 'WhatisZorvPage', sub: [] },
    { name: 'Wellness Toolbox', component: 'WellnessToolboxPage', sub: [] },
    { name: 'Daily Plan', component: 'DailyMaintenancePage', sub: [] },
    { name: 'Stressors', component: 'TriggersPage', sub: [] },
    { name: 'Early Warning Signs', component: 'EarlyWarningSignsPage', sub: [] },
    { name: 'When Things Are Breaking Down', component: 'BreakingDownPage', sub: [] },
    { name: 'Crisis Plan', component: 'CrisisPage', sub: [] },
    { name: 'Post-Crisis Plan', component: 'PostcrisisplanPage', sub: [] },
    { name: 'Email My Plan', component: 'EmailmyPage', sub: [] },
    {
      name: 'More About ZORV',
      component: 'AboutPage',
      sub: [
        { name: 'Key Concepts', component: 'KeyConceptsPage' },
        { name: 'Values & Ethics', component: 'ValueEthicsPage' },
        { name: 'About', component: 'AboutPage' },
        { name: 'ZORV Bookstore', component: 'ZorvBookstorePage' },
      ],
    },
    { name: 'App Tutorial', component: 'TakeTourPage', sub: [] },
  ],
};
