const env = import.meta.env;

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The club institute's contact channels; settings of the build. */
export const instituteContact = {
  email: setting(env.VITE_INSTITUTE_EMAIL, 'contato@instituto.pelko.example'),
  /** Written for people; the call keeps its digits. */
  phone: setting(env.VITE_INSTITUTE_PHONE, '+55 11 4000-2024'),
};
