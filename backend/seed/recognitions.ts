/** The recognitions every account has, in the backend's order; the second sample account has none. */
export const seedRecognitions = [
  {
    id: 'torcedor-de-ouro',
    title: 'Torcedor de ouro',
    subtitle: 'Presente em dez jogos seguidos no estádio.',
    receivedOn: '2026-11-14T19:30:00-03:00',
    image: { src: '/bff/contents/images/pitch', alt: 'O gramado do estádio' },
    classification: 'RARE',
    link: { url: 'https://www.instagram.com/pelko', title: '@pelko', type: 'instagram' },
  },
  {
    id: 'primeiro-palpite',
    title: 'Primeiro palpite',
    subtitle: 'Deu o seu primeiro palpite de placar.',
    receivedOn: '2026-10-02T16:00:00-03:00',
    classification: 'common',
    link: { url: 'https://www.youtube.com/@pelko', title: 'Pelko TV', type: 'youtube' },
  },
  {
    id: 'noite-de-rock',
    title: 'Noite de rock',
    subtitle: 'Foi ao show de rock do estádio.',
    receivedOn: '2026-09-20T22:00:00-03:00',
    image: { src: '/bff/contents/images/night', alt: 'O estádio à noite' },
    classification: 'common',
    link: { url: 'https://www.instagram.com/pelko/rock', title: 'Fotos do show', type: 'Instagram' },
  },
  {
    id: 'socio-fundador',
    title: 'Sócio fundador',
    subtitle: 'Entre os primeiros sócios do programa.',
    receivedOn: '2026-08-01T10:00:00-03:00',
    classification: 'common',
    link: { url: 'https://pelko.example/socios', title: 'Programa de sócios', type: 'link' },
  },
] as const;

/** The sample account without recognitions. */
export const withoutRecognitions = 'visitante@pelko.example';
