/** What the backend changed since the shipped files, per backend language code. */
export const translationUpdates: Record<string, { version: number; content: Record<string, unknown> }> = {
  'pt-br': { version: 2, content: { apps: { general: { updatedByBackend: 'Textos atualizados' } } } },
  en: { version: 2, content: { apps: { general: { updatedByBackend: 'Texts updated' } } } },
  es: { version: 2, content: { apps: { general: { updatedByBackend: 'Textos actualizados' } } } },
};
