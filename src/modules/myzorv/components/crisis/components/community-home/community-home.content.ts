/** The guidance of the Home/Community plan page. */
export const COMMUNITY_HOME_CONTENT = {
  guidance:
    'Many people in a crisis do not need to go to hospital. With a plan made in advance, they can stay at home, ' +
    'or in a community or respite centre, cared for by their supporters, their health care providers or peers, ' +
    'at any hour of the day or night. If you would like such an alternative to hospital, set up your plan here: ' +
    'where you would stay, who would be with you, and what they would do.',
} as const;
