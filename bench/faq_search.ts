import type { Browser, Page } from 'playwright-core';
import { onboardedContext } from './contexts';
import { median } from './median';

const QUESTIONS = 1000;
const PER_CATEGORY = 50;
const words = [
  'estacionamento',
  'ingresso',
  'portão',
  'arquibancada',
  'metrô',
  'ônibus',
  'bilheteria',
  'cadeira',
  'acessível',
  'elevador',
  'lanchonete',
  'pedido',
  'cartão',
  'sócio',
  'palpite',
  'moedas',
  'jogo',
  'torcida',
  'bandeira',
  'camisa',
  'horário',
  'entrada',
  'saída',
  'segurança',
  'família',
  'criança',
];

function answer(seed: number): string {
  // About 2 KB of HTML in short paragraphs, its words different for each question.
  const paragraphs: string[] = [];
  let length = 0;
  for (let p = 0; length < 2000; p++) {
    const sentence = Array.from({ length: 14 }, (_, w) => words[(seed * 7 + p * 5 + w * 3) % words.length]);
    const html = `<p>Pergunta ${seed}: ${sentence.join(' ')} com <strong>${words[(seed + p) % words.length]}</strong>.</p>`;
    paragraphs.push(html);
    length += html.length;
  }
  return paragraphs.join('\n');
}

/** The kept FAQ the search runs over: 1,000 questions in 20 categories. */
function faqBody() {
  const faqs = Array.from({ length: QUESTIONS / PER_CATEGORY }, (_, c) => ({
    id: `c${c}`,
    title: `Assunto ${c}`,
    contactLink: '',
    type: 'other',
    questions: Array.from({ length: PER_CATEGORY }, (_, q) => {
      const seed = c * PER_CATEGORY + q;
      return {
        id: `q${seed}`,
        title: `Como funciona ${words[seed % words.length]} ${seed}?`,
        body: answer(seed),
      };
    }),
  }));
  return JSON.stringify({ faqs });
}

// Texts typed whole but their last letter; the figure is the time of that last keystroke.
// Each finds questions, so the header line changes with the text.
const queries = ['estacionament', 'metro', 'bilheteria', 'crianca', 'pergunta 99', 'portao'];

async function lastKeystroke(page: Page, query: string): Promise<number> {
  const field = page.getByTestId('search_field');
  await field.fill(query.slice(0, -1));
  await page.waitForTimeout(200);
  await page.evaluate(() => {
    const header = document.getElementById('research_question_header')!;
    const before = header.textContent;
    (window as unknown as { __drawn: Promise<number> }).__drawn = new Promise((resolve) => {
      let start = 0;
      document.addEventListener('keydown', () => (start = performance.now()), { once: true, capture: true });
      const observer = new MutationObserver(() => {
        if (header.textContent === before) return;
        observer.disconnect();
        // The results count as drawn once the next frame has been painted.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
      });
      observer.observe(header, { childList: true, characterData: true, subtree: true });
    });
  });
  await field.press(query.slice(-1));
  return page.evaluate(() => (window as unknown as { __drawn: Promise<number> }).__drawn);
}

/** Keystroke to drawn results in the FAQ search, at 4× CPU: every time and the median. */
export async function measureFaqSearch(
  browser: Browser,
  appUrl: string,
): Promise<{ median: number; all: number[] }> {
  const context = await onboardedContext(browser, { visitor: false });
  const body = faqBody();
  await context.route('**/bff/v2/faq', (route) => route.fulfill({ contentType: 'application/json', body }));
  const page = await context.newPage();
  try {
    const loaded = page.waitForResponse('**/bff/v2/faq', { timeout: 60_000 });
    await page.goto(`${appUrl}/search/faqs?previousPage=categories`);
    await page.getByTestId('search_field').waitFor({ timeout: 60_000 });
    await loaded;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // A first search derives the plain answers; it is timed with the rest.
    const all: number[] = [];
    for (let round = 0; round < 2; round++) {
      for (const query of queries) all.push(await lastKeystroke(page, query));
    }
    return { median: median(all), all };
  } finally {
    await context.close();
  }
}
