/*
 * Preview stories of the video section: with caption and date, without the link button, and with
 * an address it refuses.
 */
import type { PreviewStories } from '../../preview/preview_story';
import { AppVideoSection } from './app_video_section';

const stories: PreviewStories = {
  group: 'Media',
  component: 'AppVideoSection',
  stories: {
    full: () => (
      <AppVideoSection
        url="https://youtu.be/aqz-KE-bpKQ"
        title="Bastidores do clássico"
        longDate="domingo, 6 de dezembro"
      />
    ),
    withoutLink: () => (
      <AppVideoSection url="https://www.youtube.com/watch?v=aqz-KE-bpKQ" showLinkButton={false} />
    ),
    // The http scheme yields no id, so this story is blank.
    notAVideo: () => <AppVideoSection url="http://www.youtube.com/watch?v=aqz-KE-bpKQ" />,
  },
};

export default stories;
