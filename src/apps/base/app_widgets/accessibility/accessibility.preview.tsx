/*
 * Registers one preview story, drawn with zero padding because the block brings its own 24 px
 * insets.
 */
import type { PreviewStories } from '../../preview/preview_story';
import { AppAccessibilityBlock } from './app_accessibility_block';

const stories: PreviewStories = {
  group: 'Status blocks',
  component: 'AppAccessibilityBlock',
  stories: { block: { render: () => <AppAccessibilityBlock />, padding: 0 } },
};

export default stories;
