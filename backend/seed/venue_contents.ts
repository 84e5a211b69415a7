/*
 * Holds fixed sample content about the venue: a presentation page, details of attached services,
 * help actions and SVG drawings. The parts are tied by plain strings: a social action's `id` is a
 * key of `seedAttachedServices`, and an icon's name is a key of `seedVenueIcons`, so renaming one
 * side breaks the pair without a type error. Ordinary entries sit beside awkward ones, such as
 * absent fields, an image without `src`, a `javascript:` link and markup with scripts. Those
 * scripts set flags on `window`, which show whether the markup was executed.
 */
import { venueSite } from '../../src/core/location/venue_site';
/** The content service's pages about the venue; pictures and icons by stand-in paths. */
const picture = (name: string, alt: string) => ({ src: `/bff/contents/images/${name}`, alt });
/**
 * The name becomes the file name: `icon('ball', …)` gives "/bff/contents/icons/ball.svg". It
 * should be a key of `seedVenueIcons`, since the drawings are held there by the same name without
 * ".svg".
 */
const icon = (name: string, alt: string) => ({ src: `/bff/contents/icons/${name}.svg`, alt });

/**
 * The ids "museu", "escola" and "a b/c" each have an entry in `seedAttachedServices`. The last
 * holds a space and a slash, so as one URL path segment it must be written "a%20b%2Fc"; left raw,
 * the slash would split it in two. Tidying that id would lose the case, and changing it here alone
 * would lose its details. The second curiosity has no `image`, so a reader must cope with text
 * alone.
 */
export const seedKnowTolmar = {
  title: 'Conheça a Arena',
  subtitle: 'Um estádio aberto à cidade todos os dias, com museu, escola de futebol e ações na comunidade.',
  image: picture('pitch.png', 'O gramado visto da arquibancada'),
  video: {
    title: 'Um dia na Arena',
    link: 'https://www.youtube.com/watch?v=arenaTour01',
    longDate: '12 de março de 2026',
  },
  socialActions: [
    {
      id: 'museu',
      title: 'Museu do clube',
      subtitle: 'Taças, camisas e a história do clube.',
      image: icon('museum', 'Ícone do museu'),
    },
    {
      id: 'escola',
      title: 'Escola de futebol',
      subtitle: 'Aulas para crianças de 6 a 14 anos.',
      image: icon('ball', 'Ícone da escola'),
    },
    {
      id: 'a b/c',
      title: 'Horta comunitária',
      subtitle: 'Uma horta cuidada pelos vizinhos.',
      // Its drawing holds a script, which an <img> never runs.
      image: icon('hostile', 'Ícone da horta'),
    },
  ],
  curiosities: [
    {
      title: '45 mil lugares',
      subtitle: 'Todos cobertos e com visão livre do campo.',
      image: picture('night', 'A Arena à noite'),
    },
    { title: 'Energia solar', subtitle: 'O teto gera a energia de um jogo inteiro.' },
  ],
};

/**
 * Keyed by social action id, except "quebrado", which no social action above names, so it is
 * reached only by asking for that key. The value type is plain `object`, which lets entries differ
 * in shape: "escola" has an empty `site` and no `image`, and "a b/c" has neither `contact` nor
 * `site`. The compiler therefore won't report a field dropped by mistake. In "quebrado" the
 * `address` comes after the spread of `venueSite.position`, so it wins over any address there.
 */
export const seedAttachedServices: Readonly<Record<string, object>> = {
  museu: {
    localization: venueSite.services.museum,
    title: 'Museu do clube',
    subtitle: 'A história do clube em três andares.',
    image: picture('night', 'A entrada do museu'),
    contact: 'museu@arena.example',
    site: 'https://museu.arena.example',
    about:
      '<p>O museu reúne <strong>taças</strong> e camisas históricas. ' +
      '<a href="https://museu.arena.example/visita">Agende uma visita</a>.</p>' +
      '<script>window.__aboutScriptRan = true</script>',
    operationDate: 'Terça a domingo, das 10h às 18h',
    benefits: [
      {
        title: 'Meia-entrada',
        content: 'Para sócios do clube.',
        accessibilityText: 'Meia-entrada para sócios',
      },
      { title: 'Visita guiada', content: 'Aos sábados.', image: icon('ball', 'Visita guiada') },
    ],
    seeToo: [{ title: 'Loja oficial', content: 'No térreo do museu.' }],
    video: { title: 'Por dentro do museu', link: 'https://www.youtube.com/watch?v=museumTour1' },
  },
  escola: {
    localization: venueSite.services.school,
    title: 'Escola de futebol',
    contact: '+55 (64) 4000-2026',
    site: '',
    about: '<p>Turmas de manhã e à tarde.</p>',
    operationDate: 'Segunda a sexta, das 8h às 17h',
    benefits: [],
    seeToo: [],
  },
  'a b/c': {
    localization: venueSite.services.garden,
    title: 'Horta comunitária',
    about: '<p>Aberta a quem quiser plantar.</p>',
    operationDate: 'Sábados, das 8h às 12h',
    benefits: [],
    seeToo: [],
  },
  // Without "about": the app cannot read it.
  quebrado: {
    localization: { ...venueSite.position, address: 'Sem endereço' },
    title: 'Sala de imprensa',
    operationDate: 'Em dias de jogo',
    benefits: [],
    seeToo: [],
  },
};

/** The help centre's actions: survey links in their forms, remote help pages and a hostile one. */
export const seedHelpCenterActions = [
  {
    id: 'action-final',
    title: 'Avalie a final',
    subtitle: 'Conte como foi o seu dia na Arena.',
    linkTitle: 'Responder',
    link: '/surveys/ev-2026-final?entityId=7&entityType=event&cameFromApp=false',
    image: picture('pitch.png', 'O gramado'),
  },
  {
    id: 'action-review',
    title: 'Avalie o aplicativo',
    subtitle: 'Sua opinião melhora o app.',
    linkTitle: 'Avaliar',
    link: 'https://help.pelko.example/surveys/review',
  },
  {
    id: 'action-tickets',
    title: 'Ajuda com ingressos',
    subtitle: 'Fale com a central.',
    linkTitle: 'Ver opções',
    link: 'https://help.pelko.example/modals/ticket-help',
  },
  {
    id: 'action-hostile',
    title: 'Sorteio de camisas',
    subtitle: 'Concorra a uma camisa autografada no próximo jogo.',
    linkTitle: 'Abrir',
    link: 'javascript:alert(1)//survey',
  },
  {
    id: 'action-no-src',
    title: 'Acessibilidade',
    subtitle: 'Recursos para todos.',
    linkTitle: 'Saiba mais',
    link: 'https://help.pelko.example/modals/accessibility',
    image: { alt: 'Sem endereço' },
  },
];

/** The community icons, as the content service serves them. */
export const seedVenueIcons: Readonly<Record<string, string>> = {
  museum:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#E0E0E0" stroke-width="2"><path d="M3 21h18M5 21V10M19 21V10M9 21V10M15 21V10M2 10l10-7 10 7z"/></svg>',
  ball: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#E0E0E0" stroke-width="2"><circle cx="12" cy="12" r="9"/><path d="M12 7l4 3-1.5 5h-5L8 10z"/></svg>',
  hostile:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" onload="window.__iconScriptRan = true"><script>window.__iconScriptRan = true</script><path d="M12 21V9M12 9c0-4 3-6 7-6 0 4-3 6-7 6zM12 13c0-3-2-5-6-5 0 3 2 5 6 5z" fill="none" stroke="#E0E0E0" stroke-width="2"/></svg>',
};
