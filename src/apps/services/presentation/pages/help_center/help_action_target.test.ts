/*
 * Checks how a help action's link is sorted into a survey, a remote help page or a refusal, with
 * links that differ in scheme, host, query and fragment.
 */
import { describe, expect, it } from 'vitest';
import { helpActionTarget } from './help_action_target';

describe('helpActionTarget', () => {
  // A "cameFromApp" already in the link is overwritten where it stands, not added a second time.
  it.each([
    [
      'a survey path with a query of its own',
      '/surveys/ev-2026-final?entityId=7&entityType=event',
      '/surveys/ev-2026-final?entityId=7&entityType=event&cameFromApp=true',
    ],
    [
      'a survey path whose "cameFromApp" says false',
      '/surveys/ev-2026-final?entityId=7&entityType=event&cameFromApp=false',
      '/surveys/ev-2026-final?entityId=7&entityType=event&cameFromApp=true',
    ],
    [
      'a full address, whose host is left behind',
      'https://help.pelko.example/surveys/review',
      '/surveys/review?cameFromApp=true',
    ],
    [
      'an address without a scheme, whose host is left behind',
      '//evil.example/survey',
      '/survey?cameFromApp=true',
    ],
    ['a fragment, which is dropped', '/surveys/review#top', '/surveys/review?cameFromApp=true'],
  ])('pushes %s as a survey of the app', (_, link, location) => {
    expect(helpActionTarget(link)).toEqual({ kind: 'survey', location });
  });

  // Both links parse, but their path has no root: 'javascript:alert(1)//survey' has the pathname
  // 'alert(1)//survey', without a leading slash, and is not taken as a location of the app.
  it.each([
    ['a script link', 'javascript:alert(1)//survey'],
    ['a data address', 'data:text/html,survey'],
  ])('refuses %s that holds "survey"', (_, link) => {
    expect(helpActionTarget(link)).toEqual({ kind: 'refused' });
  });

  it('opens any other link as a remote help page', () => {
    // Without "survey" in it, the link is handed on unchanged, scheme and host included.
    const link = 'https://help.pelko.example/modals/ticket-help';
    expect(helpActionTarget(link)).toEqual({ kind: 'modal', link });
  });
});
