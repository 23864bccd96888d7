/*
 * Pins the markup around the fixed openings of the crisis reports but leaves the wording of their
 * paragraphs free, since `[^<]+` accepts any tagless text.
 */
import { describe, expect, it } from 'vitest';
import { EmailTemplate } from './email-template';

describe('report snippets', () => {
  it('two open with their snippet heading, the third is one paragraph without heading', () => {
    expect(EmailTemplate.WhenWellTemplate).toMatch(/^<h2>What I am Like When I am Well<\/h2><p>[^<]+<\/p>$/);
    expect(EmailTemplate.MySupporters).toMatch(/^<h2>Signs My Supporters Need To Take Over<\/h2><p>[^<]+<\/p>$/);
    expect(EmailTemplate.PlanNoLonger).toMatch(/^<p>[^<]+<\/p>$/);
  });
});
