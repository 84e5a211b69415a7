/*
 * Checks both halves of the redirect after sign-up: how the route turns the query into a
 * redirectTo prop, and which locations the success button then visits.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouteState } from '@/core/routes/route_state';
import { profilePages } from '@/core/routes/pages/profile_pages';
import { renderWithKit } from '@/test/kit_harness';
import { FullSignUpSuccessPage } from './full_sign_up_success_page';

/**
 * Calls the route's page builder as a plain function and reads the props of the element it
 * returns, so nothing is rendered. URLSearchParams ignores the leading '?', so the same string
 * serves for the location and the query.
 */
function successRouteProps(search: string): { redirectTo: string } {
  const state = new RouteState(
    `/fullSignUp/success${search}`,
    '/fullSignUp/success',
    {},
    new URLSearchParams(search),
  );
  return (profilePages.FullSignUpSuccessPage(state) as { props: { redirectTo: string } }).props;
}

describe('the success page', () => {
  // A missing target gives '/profile', but a refused one gives '/'. The last row decodes to
  // '//evil.example', which starts with a slash yet names another host in a browser, so a check
  // for a leading slash alone would fail it.
  it.each([
    ['no "redirectTo"', '', '/profile'],
    ['an in-app path', '?redirectTo=%2Ftickets', '/tickets'],
    ['another site', '?redirectTo=https%3A%2F%2Fevil.example', '/'],
    ['a protocol-relative path', '?redirectTo=%2F%2Fevil.example', '/'],
  ])('reads %s as %s', (_, search, expected) => {
    expect(successRouteProps(search)).toEqual({ redirectTo: expected });
  });

  it.each([
    ['the target above the home page', '/tickets', ['/', '/tickets']],
    ['the home page alone when the target is home', '/', ['/']],
  ])('its button leads to %s', (_, redirectTo, stack) => {
    // The order of locations matters: home comes first and the target is pushed over it, so going
    // back from the target lands on home.
    const { navigator } = renderWithKit(<FullSignUpSuccessPage redirectTo={redirectTo} />);
    fireEvent.click(screen.getByTestId('success'));
    expect(navigator.locations).toEqual(stack);
  });
});
