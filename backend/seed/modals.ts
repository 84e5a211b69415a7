/** Remote help pages, as the content service writes them. */
export const modals: Record<string, unknown> = {
  'ticket-help': {
    title: 'Ajuda com ingressos',
    blocks: [
      {
        type: 'text',
        text: '<p>Não encontrou o seu ingresso? Fale com a <strong>central de atendimento</strong>.</p>',
      },
      {
        type: 'button',
        buttonType: 'whatsapp',
        text: 'Conversar pelo WhatsApp',
        buttonAction: '5511999990000',
      },
      {
        type: 'button',
        buttonType: 'email',
        text: 'Enviar e-mail',
        buttonAction: 'atendimento@club.example',
      },
      {
        type: 'button',
        buttonType: 'link',
        text: 'Abrir a central de ajuda',
        buttonAction: 'https://club.example/ajuda',
      },
      { type: 'button', text: 'Ligar para a central', buttonAction: '+55 (11) 4000-1234' },
    ],
  },
  // Content that must reach the screen without running anything.
  'hostile-help': {
    title: 'Atendimento',
    blocks: [
      {
        type: 'text',
        text: '<p>Horário: 9h às 18h</p><script>window.__modalScriptRan = true</script><img src="x" onerror="window.__modalScriptRan = true"><a href="javascript:window.__modalScriptRan = true">link</a>',
      },
      { type: 'button', buttonType: 'phone', text: 'Ligar', buttonAction: '4000-1234' },
    ],
  },
  'sms-help': {
    title: 'SMS',
    blocks: [{ type: 'button', buttonType: 'sms', text: 'Enviar SMS', buttonAction: '4000' }],
  },
};
