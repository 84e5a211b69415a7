/*
 * Shows the rich text widget as two preview stories: an ordinary text with a heading, links and a
 * list, and the hostile corpus, each entry rendered by a widget of its own.
 */
import type { PreviewStories } from '../../preview/preview_story';
import { AppHtmlWidget } from './app_html_widget';
import { hostileHtmlCorpus } from './hostile_html_corpus';

const content = `<h3>Como chegar</h3><p>Os portões abrem <strong>duas horas</strong> antes do jogo.
Veja o <a href="https://club.example/mapa">mapa do estádio</a> ou fale com a
<a href="mailto:atendimento@club.example">central</a>.</p><ul><li>Portão 3: cadeiras</li><li>Portão 7: visitantes</li></ul>`;

const stories: PreviewStories = {
  group: 'Content',
  component: 'AppHtmlWidget',
  stories: {
    content: () => <AppHtmlWidget html={content} />,
    // The first box is hostile_0: the number is the entry's index, so reordering the corpus
    // renumbers the boxes.
    hostile: () => (
      <div data-testid="hostile_corpus" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {hostileHtmlCorpus.map((html, index) => (
          <div key={index} data-testid={`hostile_${index}`}>
            <AppHtmlWidget html={html} />
          </div>
        ))}
      </div>
    ),
  },
};

export default stories;
