/** The venue's picture wherever a services picture is missing or fails to load. */
export const servicesDefaultPicture = 'assets/images/services/about_tolmar.png';
