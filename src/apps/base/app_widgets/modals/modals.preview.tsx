/*
 * Preview stories that each draw a button labelled with a modal link; the sheet for that link is
 * asked for on the press, not when the story is drawn.
 */
import type { PreviewStories } from '../../preview/preview_story';
import { AppSecondaryCircularButton } from '../buttons/app_secondary_circular_button';
import { remoteModalSheet } from './remote_modal_sheet';

function Opener({ link }: { link: string }) {
  return (
    <AppSecondaryCircularButton
      id="open_modal"
      label={link}
      onPressed={() => remoteModalSheet.showModalSheet(link)}
    />
  );
}

const stories: PreviewStories = {
  group: 'Sheets',
  component: 'AppModalBlocks',
  stories: {
    ticketHelp: () => <Opener link="/services/help/ticket-help" />,
    hostile: () => <Opener link="hostile-help" />,
    unknownButton: () => <Opener link="sms-help" />,
  },
};

export default stories;
