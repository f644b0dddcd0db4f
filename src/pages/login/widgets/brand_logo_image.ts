/** The broker's logo under the theme's image folder: the largest thing the first screen draws. */
export const brandLogoImage = 'login/icon_zentra_D.png';
