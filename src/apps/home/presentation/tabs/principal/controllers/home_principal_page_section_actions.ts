/** What the venue section does for the planner's tickets shortcut. */
export interface HomePrincipalPageSectionActions {
  /** The partner's tickets of the event, after the sign-in and full sign-up checks. */
  navToTicketsPage(eventId: string): void;
  /** Asks before leaving the app for the ticket sale's address. */
  showExternalLinkDialog(url: string): void;
  showUnavailableTicketsDialog(): void;
}
