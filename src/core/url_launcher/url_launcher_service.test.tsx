/*
 * Exercises the launcher through a recording opener, so a test reads the addresses that would have
 * left the app. Each call of `launcher` builds a fresh opener and service and fixes the platform.
 * Tests that look at the dialog render the kit first and run the launch inside `act`, so the
 * screen has settled before it is queried.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '@/test/kit_harness';
import type { PlatformName } from '../device/platform';
import { ComposeDataModel } from './compose_data_model';
import type { ExternalLinkOpener } from './external_link_opener';
import { UrlLauncherServiceImpl } from './url_launcher_service';

/**
 * Keeps `href`, the parser's normalized form, so expectations compare the parsed address and not
 * the text passed in.
 */
class RecordingOpener implements ExternalLinkOpener {
  readonly opened: string[] = [];
  async open(url: URL) {
    this.opened.push(url.href);
  }
}

function launcher(platform: PlatformName = 'web') {
  const opener = new RecordingOpener();
  return { opener, service: new UrlLauncherServiceImpl(opener, () => platform) };
}

describe('which addresses leave the app', () => {
  // The padded address passes because the text is trimmed before parsing. `http:` is refused by
  // the service's scheme set, although `BrowserLinkOpener` could open it.
  it.each([
    ['https://www.example.org/ingressos', true],
    ['mailto:contato@example.org', true],
    ['tel:5511999990000', true],
    ['  https://www.example.org/with-blanks  ', true],
    ['http://www.example.org', false],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['not an address', false],
    ['', false],
  ])('%j opens: %s', async (address, opens) => {
    renderWithKit(null);
    const { opener, service } = launcher();
    await act(() => service.launchExternalApp(address));
    // Each row checks both sides: one recorded address and no dialog, or no address and the
    // dialog.
    expect(opener.opened).toHaveLength(opens ? 1 : 0);
    expect(screen.queryByTestId('dialog_incompatible_link') !== null).toBe(!opens);
  });

  it('the cannot-open dialog closes only through its button', async () => {
    const { timeline } = renderWithKit(null);
    await act(() => launcher().service.launchExternalApp('javascript:void(0)'));
    fireEvent.keyDown(document, { key: 'Escape' });
    // If Escape had closed the dialog, this lookup would throw.
    fireEvent.click(screen.getByTestId('url_launcher_error_dialog'));
    expect(screen.queryByTestId('dialog_incompatible_link')).not.toBeInTheDocument();
    expect(timeline.entries).toEqual(['button_pressed:url_launcher_error_dialog@dialog_incompatible_link']);
  });
});

describe('chats, calls and e-mails', () => {
  it.each([
    ['android', 'https://wa.me/5511999990000'],
    ['ios', 'https://api.whatsapp.com/send?phone=5511999990000'],
    ['web', 'https://api.whatsapp.com/send?phone=5511999990000'],
  ] as const)('a chat on %s opens %s', async (platform, address) => {
    const { opener, service } = launcher(platform);
    await service.sendWppMessage('5511999990000');
    expect(opener.opened).toEqual([address]);
  });

  it('a number from outside cannot change where the chat link goes', async () => {
    const { opener, service } = launcher('android');
    // Encoded, the text becomes `55%2F..%2Fevil%3Fx%3D1`: one path segment, with no slash or
    // question mark left to act as a separator.
    await service.sendWppMessage('55/../evil?x=1');
    expect(new URL(opener.opened[0]).host).toBe('wa.me');
  });

  // The plus sign goes with the punctuation. A text without digits still opens, as a bare `tel:`.
  it.each([
    ['(11) 4000-1234', 'tel:1140001234'],
    ['+55 11 4000-1234', 'tel:551140001234'],
    ['sem número', 'tel:'],
  ])('calling %j dials %s', async (number, address) => {
    renderWithKit(null);
    const { opener, service } = launcher();
    await act(() => service.callTelephone(number));
    expect(opener.opened).toEqual([address]);
  });

  it('an e-mail goes to the first recipient', async () => {
    const { opener, service } = launcher();
    await service.sendEmail({
      ...ComposeDataModel.to('instituto@example.org'),
      ccRecipients: ['x@example.org'],
    });
    expect(opener.opened).toEqual(['mailto:instituto@example.org']);
  });
});
