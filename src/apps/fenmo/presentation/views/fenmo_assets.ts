/**
 * Gives the path of the programme's logo asset one shared name.
 */
export const fenmoLogo = 'assets/images/fenmo.svg';
