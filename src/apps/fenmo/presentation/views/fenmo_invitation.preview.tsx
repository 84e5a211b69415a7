/*
 * Preview stories for the banner and for the dialog it leads to. Each story is wrapped in
 * SignedIn, which brings the session to the wanted user before it renders its children, so the
 * views read a settled login state on their first render.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AuthRepository } from '@/apps/auth';
import { contextRouter } from '@/core/routes/context_router';
import { PreviewOpener } from '@/apps/base/preview/preview_opener';
import type { PreviewStories } from '@/apps/base/preview/preview_story';
import { getIt } from '@/core/di/get_it';
import { FenmoBannerAuth } from './fenmo_banner_auth';
import { FenmoPartnersDialog } from './fenmo_partners_dialog';

/**
 * Kept as module constants because SignedIn's effect depends on the object's identity: an object
 * written inline in a story would be new on each render and would run the sign-in effect again.
 */
const withFullSignUp = { email: 'previa-socio@pelko.example', password: 'Previa#2026' };
const withoutFullSignUp = { email: 'previa-cadastro@pelko.example', password: 'Previa#2026' };

/** The story's views need a session: a seed user of the stand-ins signs in first. */
function SignedIn({ user, children }: { user: { email: string; password: string }; children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const auth = getIt.get(AuthRepository);
    let live = true;
    void (async () => {
      // Nothing happens when the wanted user is already signed in. Another user is signed out
      // before the login, and with nobody signed in the sign-out is skipped.
      const current = auth.loggedUser.value?.user.email;
      if (current !== user.email) {
        if (current !== undefined) await auth.signOut();
        await auth.login(user);
      }
      if (live) setReady(true);
    })();
    // The sign-in can't be cancelled, so the cleanup just keeps a late one from setting state
    // after an unmount or a change of user.
    return () => {
      live = false;
    };
  }, [user]);
  return ready ? children : null;
}

export default {
  group: 'Membership',
  component: 'FenmoBannerAuth',
  stories: {
    full_sign_up: () => (
      <SignedIn user={withFullSignUp}>
        <FenmoBannerAuth />
      </SignedIn>
    ),
    without_full_sign_up: () => (
      <SignedIn user={withoutFullSignUp}>
        <FenmoBannerAuth />
      </SignedIn>
    ),
    dialog: () => (
      <SignedIn user={withFullSignUp}>
        <PreviewOpener dialog={() => <FenmoPartnersDialog />} />
      </SignedIn>
    ),
    dialog_with_close_action: () => (
      <SignedIn user={withFullSignUp}>
        <PreviewOpener dialog={() => <FenmoPartnersDialog onClose={() => contextRouter.popDialog()} />} />
      </SignedIn>
    ),
  },
} satisfies PreviewStories;
