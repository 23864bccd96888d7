// Moved to providers; kept so code written against the old place still builds.
export * from '@providers/single-row';
