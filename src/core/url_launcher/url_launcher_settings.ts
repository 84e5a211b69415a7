const env = import.meta.env;

function host(value: unknown, fallback: string): string {
  return typeof value === 'string' && /^[a-z0-9.-]+$/i.test(value.trim()) ? value.trim() : fallback;
}

/** The messaging app's two link hosts: its short chat links and its API. */
export const whatsAppHosts = {
  chat: host(env.VITE_WHATSAPP_CHAT_HOST, 'wa.me'),
  api: host(env.VITE_WHATSAPP_API_HOST, 'api.whatsapp.com'),
};

/** The host of the postal service's address search, for users who do not know their postal code. */
export const postalSearchHost = host(env.VITE_POSTAL_SEARCH_HOST, 'buscacepinter.correios.com.br');
